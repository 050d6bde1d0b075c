// Component tests render as the app runs on Android: Ionic in Material mode, set once per test file.
import { setupIonicReact } from '@ionic/react';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';

let ionicReady = false;

export function renderScreen(ui: ReactElement, options?: RenderOptions): RenderResult {
  if (!ionicReady) {
    setupIonicReact({ mode: 'md' });
    ionicReady = true;
  }
  return render(ui, options);
}
