import { logger } from '@/utils/logger';
import { IonApp } from '@ionic/react';
import { useEffect, useRef, type PointerEvent } from 'react';

import { isRtl } from '@/locale/lookup';
import { AppLocaleController } from '@/locale/AppLocaleController';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import type { Page } from '@/navigation/Page';
import { platform } from '@/platform/platform';
import { fieldToUnfocus } from './keyboardClosing';
import { registry } from './registry';
import { RootErrorBoundary } from './RootErrorBoundary';

interface Props {
  /** The initial route's page, already through its guard. */
  root: Page;
}

/** The root of the view tree: locale and direction, the page stack, and the keyboard-closing tap area. */
export function MyApp({ root }: Props) {
  const area = useRef<HTMLDivElement>(null);
  // Read once: the app keeps the language it started with.
  const { languageCode } = registry.find(AppLocaleController).locale;

  useEffect(() => {
    document.title = 'Joyvane';
    document.documentElement.lang = languageCode;
    document.documentElement.dir = isRtl(languageCode) ? 'rtl' : 'ltr';
  }, [languageCode]);

  const handlePointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!area.current) return;
    const field = fieldToUnfocus(area.current, event.target, document.activeElement);
    if (!field) return;
    field.blur();
    platform()
      .keyboard.hide()
      .catch((error: unknown) => logger.failure(error));
  };

  return (
    <div ref={area} className="app-tap-area" onPointerUp={handlePointerUp}>
      <IonApp>
        <RootErrorBoundary>
          <NavigationRoot root={root} />
        </RootErrorBoundary>
      </IonApp>
    </div>
  );
}
