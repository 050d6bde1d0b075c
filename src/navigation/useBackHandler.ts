import { useContext, useEffect, useRef } from 'react';

import { PageContext } from './PageContext';

/**
 * While the calling page is mounted, the back button on it runs `handler`
 * instead of popping it; the handler pops the page itself when it should go.
 */
export function useBackHandler(handler: () => void): void {
  const scope = useContext(PageContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!scope) return;
    return scope.navigator.setBackHandler(scope.entry, () => latest.current());
  }, [scope]);
}
