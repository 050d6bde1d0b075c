import { type RefCallback, useCallback, useEffect, useId, useState } from 'react';

import { logger } from '@/utils/logger';
import { ionNativeInput } from './useIonInputMask';

function setOrRemove(element: HTMLElement, name: string, value: string | null): void {
  if (value === null) element.removeAttribute(name);
  else element.setAttribute(name, value);
}

/**
 * Ties the text input inside an IonInput to the message line shown under it, so that a screen
 * reader says the message with the field and knows the field is wrong: `aria-describedby` names
 * the message while one is shown, `aria-invalid` follows `invalid`. The attributes go on the native
 * input, which is what the reader focuses; Ionic copies a host's aria attributes only once.
 */
export function useInputMessage(
  hasMessage: boolean,
  invalid: boolean,
  /** Another ref the input needs (its mask). */
  alsoRef?: RefCallback<HTMLElement>,
): { messageId: string; inputRef: RefCallback<HTMLElement> } {
  const messageId = useId();
  const [host, setHost] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (host === null) return;
    let current = true;
    ionNativeInput(host)
      .then((input) => {
        if (!current) return;
        setOrRemove(input, 'aria-invalid', invalid ? 'true' : null);
        setOrRemove(input, 'aria-describedby', hasMessage ? messageId : null);
      })
      .catch((failure: unknown) => logger.failure(failure, { context: 'input message not tied' }));
    return () => {
      current = false;
    };
  }, [host, invalid, hasMessage, messageId]);

  const inputRef = useCallback<RefCallback<HTMLElement>>(
    (element) => {
      setHost(element);
      alsoRef?.(element);
    },
    [alsoRef],
  );
  return { messageId, inputRef };
}
