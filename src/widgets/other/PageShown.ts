import { createContext, useContext, useEffect, useState, type RefObject } from 'react';

/** True while the page around is the one shown (no other page lies over it). */
export const PageShownContext = createContext(true);

/** Whether the page around the caller is the one shown; true outside a main page frame. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/**
 * True while the page is the one shown. The page stack tells its page's wrapper, which Ionic puts
 * around the page, when it comes and goes.
 */
export function useIonPageShown(pageRef: RefObject<HTMLElement | null>): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const wrapper = pageRef.current?.parentElement;
    if (!wrapper) return;
    const show = () => setShown(true);
    const hide = () => setShown(false);
    wrapper.addEventListener('ionViewWillEnter', show);
    wrapper.addEventListener('ionViewWillLeave', hide);
    return () => {
      wrapper.removeEventListener('ionViewWillEnter', show);
      wrapper.removeEventListener('ionViewWillLeave', hide);
    };
  }, [pageRef]);
  return shown;
}
