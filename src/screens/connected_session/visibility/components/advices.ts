/*
 * Holds the advice texts and ties each button to an action name, leaving the effect to the caller.
 * The screen's `handleAdvice` arrives here through `AdviceCards`, so a new kind of action needs a
 * member in the union, an entry in the list and a branch in that handler.
 */
import type { Advice } from '@/widgets/cards/Advice';

/** What an advice's button does. */
export type AdviceAction = 'copyLink' | 'updatePhotos' | 'seeOptions';

/** The three pieces of advice, in their order, each button running `onAction` with its action. */
export function advices(onAction: (action: AdviceAction) => void): Advice[] {
  // Built anew at each call, so the buttons close over the `onAction` of the current render.
  // Changing a title also changes its card's key in `AdviceCards`.
  return [
    {
      title: 'Obtenez plus d’Avis positifs',
      text:
        'Plus vous aurez d’avis positifs, plus vous remonterez dans le classement et plus de futurs mariés vous trouveront !\n' +
        'En plus, les futurs mariés se basent énormément sur les avis, grâce à vos avis positifs, plus de futurs mariés vont vous contacter et vous faire confiance !\n' +
        'Demandez à vos mariées de poster un avis en leur envoyant le lien ci-dessous.',
      iconPath: 'assets/images/svg/devices/icon_10.svg',
      buttonLabel: 'COPIER LE LIEN',
      // Wrapped in a function so the action runs at the tap and not while the list is being built.
      onTap: () => onAction('copyLink'),
    },
    {
      title: 'Partagez de belles photos',
      text:
        'Le premier avis des futurs mariés se fait sur votre photo de couverture. Celle-ci doit être très bien choisie et leur donner envie d’en voir plus et de visiter votre vitrine.\n' +
        'Les Photos suivantes doivent les convaincre de la qualité de votre travail. Choisissez vos plus belles photos et de bonne qualité.',
      iconPath: 'assets/images/svg/wedding/camera_video.svg',
      buttonLabel: 'METTRE À JOUR',
      onTap: () => onAction('updatePhotos'),
    },
    {
      title: 'Augmentez votre Abonnement',
      text:
        'Avec un pack supérieur, vous serez mis en avant sur la page d’accueil de l’application, dans les recommandations de la page prestataires, sur notre page Instagram, sur notre Site Web ou encore sur notre newsletter.\n' +
        'Vous serez vus et contactés par plus de futurs mariés !',
      iconPath: 'assets/images/svg/arrows/icon_9.svg',
      buttonLabel: 'VOIR LES OPTIONS',
      // Stays on the same page: the screen answers this action by scrolling to its "Abonnements"
      // anchor.
      onTap: () => onAction('seeOptions'),
    },
  ];
}
