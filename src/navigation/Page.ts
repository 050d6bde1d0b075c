import { createElement, type ReactElement, type ReactNode } from 'react';

/** A screen component; class components are not pages here (the screens are function components). */
export type PageComponent<P> = (props: P) => ReactNode;

/** What the duplicate guard and `popUntil` compare: the page's component itself. */
export type PageKind = PageComponent<never>;

/** How a page comes in; popping it plays the same transition backwards. */
export type Transition = 'default' | 'none' | 'fromLeft';

/** A page to open: its component (its kind) and the props it is built with. */
export interface Page {
  readonly kind: PageKind;
  readonly render: () => ReactElement;
  /** The catalogue's name of the page, when the catalogue built it (`popUntil` may look for it). */
  readonly name?: string;
}

/** `page(VisibilityScreen)` or `page(LoginScreen, { controller })`; the props are checked against the component. */
export function page(kind: PageComponent<Record<string, never>>): Page;
export function page<P extends object>(kind: PageComponent<P>, props: P): Page;
export function page<P extends object>(kind: PageComponent<P>, props?: P): Page {
  return { kind, render: () => createElement(kind, props) };
}
