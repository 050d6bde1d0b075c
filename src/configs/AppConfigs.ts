/*
 * Builds the French text that asks a couple for a review, with the two store addresses from
 * AppSettings set in as AppSettings is loaded.
 */
import { AppSettings } from './AppSettings';

export const AppConfigs = {
  /** The review-request message a pro sends to its couples, with the consumer app's store links. */
  getCoppiedText: (): string => {
    // The breaks and spaces after the closing thanks are part of the returned string, so a caller
    // that compares or trims it must expect them.
    return (
      'Merci pour votre confiance lors de votre mariage ! Nous serions heureux que vous partagiez votre avis sincère sur notre prestation à travers la première Application pour organiser son mariage au Maroc : Joyvane.\nVoici le lien de téléchargement de l’App :\n- Iphone : ' +
      AppSettings.stores.apple +
      '\n- Androïd : ' +
      AppSettings.stores.google +
      '\nInscrivez-vous, cherchez-nous dans les prestataires et accédez à la rubrique “Donner mon avis” sur notre page ! Cela ne vous prendra que quelques minutes. Votre avis est précieux pour les futurs mariés et pour nous ! Merci d’avance.    \n    '
    );
  },
};
