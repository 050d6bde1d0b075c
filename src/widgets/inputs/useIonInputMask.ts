import type { MaskitoElement, MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { useMaskito } from '@maskito/react';
import type { RefCallback } from 'react';

function isIonInput(host: HTMLElement): host is HTMLIonInputElement {
  return 'getInputElement' in host && typeof host.getInputElement === 'function';
}

/**
 * The native input inside an Ionic one, which exists once the element is ready. Where Ionic's
 * elements are never defined (a DOM without them) this waits forever.
 */
export async function ionNativeInput(host: HTMLElement): Promise<HTMLInputElement> {
  if (host instanceof HTMLInputElement) return host;
  await customElements.whenDefined('ion-input');
  if (!isIonInput(host)) throw new Error(`No native input in <${host.localName}>`);
  return host.getInputElement();
}

// The mask works on the native input inside the Ionic one.
const nativeInput: MaskitoElementPredicate = (host): Promise<MaskitoElement> => ionNativeInput(host);

/** A ref for an IonInput that lays its text out on `options`; null leaves the input free. */
export function useIonInputMask(options: MaskitoOptions | null): RefCallback<HTMLElement> {
  return useMaskito({ options, elementPredicate: nativeInput });
}
