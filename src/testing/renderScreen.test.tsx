/*
 * Checks that rendering an Ionic button through renderScreen leaves the document root marked with
 * the Material mode, md.
 */
import { IonButton } from '@ionic/react';
import { screen } from '@testing-library/react';

import { renderScreen } from './renderScreen';

it('renders Ionic in Material mode, as on Android', async () => {
  renderScreen(<IonButton>Envoyer</IonButton>);
  expect(await screen.findByText('Envoyer')).toBeInTheDocument();
  expect(document.documentElement).toHaveAttribute('mode', 'md');
});
