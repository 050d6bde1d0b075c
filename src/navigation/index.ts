// The navigation services every screen uses.
export {
  Dialogs,
  type DialogClose,
  type DialogHandle,
  type DialogOptions,
  type DismissRequest,
} from './Dialogs';
export { NavigationRoot } from './NavigationRoot';
export { Navigator, type PushOptions } from './Navigator';
export { Overlay } from './Overlay';
export { page, type Page, type PageComponent, type PageKind, type Transition } from './Page';
export { useBackHandler } from './useBackHandler';
