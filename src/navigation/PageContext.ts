import { createContext } from 'react';

import type { PageNavigator } from './Navigator';
import type { StackEntry } from './PageStack';

/** The stack entry a component is rendered in, and the navigator that holds it. */
export interface PageScope {
  readonly navigator: PageNavigator;
  readonly entry: StackEntry;
}

export const PageContext = createContext<PageScope | null>(null);
