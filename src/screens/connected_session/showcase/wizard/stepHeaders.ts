/*
 * Holds the fixed French texts and logos of the wizard steps, keyed by step. The satisfies clause
 * checks each entry against StepHeader yet keeps the exact keys, so reading a step that does not
 * exist is a compile error.
 */
import type { StepHeader } from '@/widgets/wizard/WizardPageFrame';

/**
 * The maximum of 3 is only told to the reader here; changing this text changes no limit.
 */
const ACTIVITIES_SUBTITLE =
  'Sélectionnez la ou les catégories qui correspondent à vos activités.\nVous pouvez sélectionner 3 activités maximum.';

/**
 * The two options named here match CityChoice, where ticking the whole territory empties the
 * drop-down's choice.
 */
const CITIES_SUBTITLE =
  'Sélectionnez la ou les villes dans lesquelles vous travaillez. Vous pouvez sélectionner plusieurs villes, ou cocher “tout le territoire” si vous vous déplacez partout.\nCes informations sont modifiables à tout moment dans l’espace “Votre vitrine”.';

/**
 * The minimum length is not mentioned in this text; PresentationText enforces it, at 50
 * characters.
 */
const PRESENTATION_SUBTITLE =
  'Prenez le temps d’écrire une présentation détaillée qui donnera envie aux futurs mariés de vous contacter : Qui êtes vous ? Depuis combien de temps êtes vous en activité ? Quelles sont vos références ?  Quel est votre savoir faire et votre spécialité ? Apportez le maximum de détails.';

/**
 * Exported on its own because it is sample content, not part of a step's header.
 */
export const PRESENTATION_SAMPLE =
  'Société à votre service depuis plus de 8 ans.\nNous sublimons vos évènements grâce à notre savoir faire unique !\nNous répondaons à toutes vos demandes pour rendre votre jour J unique et tel que vous l’avez rêvez.\nNos prestations à partir de 10.000 dirhams.\npour en savoir plus, n’hésitez pas à nous contacter pour un devis.';

/** The steps both showcase wizards show: each page's title, logo, heading and subtitle. */
export const STEP_HEADERS = {
  activities: {
    title: 'Mes Activités',
    logo: { vector: 'assets/images/svg/people/icon_9.svg' },
    heading: 'Sélectionnez vos activités',
    subtitle: ACTIVITIES_SUBTITLE,
  },
  cities: {
    title: 'Mes Villes',
    logo: { animation: 'assets/lottie/wedding_city.json' },
    heading: 'Sélectionnez vos villes',
    subtitle: CITIES_SUBTITLE,
  },
  contact: {
    title: 'Mon Contact',
    logo: { vector: 'assets/images/svg/communication/icon_16.svg' },
    heading: 'Ajoutez vos informations de contact',
    subtitle: 'Ces informations sont celles visibles par les futurs mariés. ',
  },
  presentation: {
    title: 'Ma Présentation',
    logo: { vector: 'assets/images/svg/business/icon_14.svg' },
    heading: 'Écrivez votre présentation',
    subtitle: PRESENTATION_SUBTITLE,
  },
} satisfies Record<string, StepHeader>;
