// The French texts the app writes itself, beside the translated `AppStrings`: what a check, a
// refusal or a failure says to the pro, and the lines it composes from a record. New ones go here,
// so that the wording stays in one place.
export const AppMessages = {
  /** What the form validators raise, shown under their fields. */
  validation: {
    phone: 'Veuillez saisir un numéro de téléphone valide',
    name: 'Veuillez saisir une valeur valide',
    email: 'Veuillez saisir un e-mail valide',
    ice: 'Veuillez saisir un numéro de ICE valide',
    postalCode: 'Veuillez saisir un code postal valide',
    password: 'Veuillez saisir un mot de passe valide (mini 6 caractères)',
    passwordConfirmation: 'Veuillez entrer une confirmation de mot de passe valide',
    otp: 'Veuillez saisir un code valide',
    startDate: 'Veuillez saisir une date de début valide',
    endDate: 'Veuillez saisir une date de fin valide',
    datesOrder:
      'Date de fin antérieure à la date de début sélectionnée. Veuillez vérifier les dates sélectionnées.',
    location: 'Veuillez saisir une localisation valide ',
    url: 'Veuillez saisir un lien valide',
  },

  /** The back office's answers and silences, as the pro reads them. */
  backoffice: {
    // A time-out is no refusal: the back office may have done the work after the app stopped
    // waiting, so a plain "try again" could be refused although the first try succeeded.
    timedOut:
      "La réponse n'est pas arrivée à temps. Votre demande a peut-être été prise en compte : vérifiez-le avant de la refaire.",
    // The back office no longer takes the session's token (signed out elsewhere, or revoked).
    sessionEnded:
      'Votre session a pris fin : elle a peut-être été fermée depuis un autre appareil. Veuillez vous reconnecter.',
    wrongCredentials: 'Le numéro de téléphone ou le mot de passe est incorrect.',
    wrongPhone: 'Numéro de téléphone incorrect\nVérifie tes informations',
  },

  /** Sign-up. */
  signUp: {
    phoneRequired: 'Le numéro de téléphone est requis.',
    phoneExists: (phone: string): string => `Ce numéro de téléphone ${phone} existe déjà.`,
    videoFailed: "La vidéo n'a pas pu être chargée. Vous pouvez réessayer ou continuer votre inscription.",
  },

  /** A service the build has no settings for. */
  unavailable: {
    phoneVerification:
      "La vérification du numéro par SMS n'est pas disponible dans cette version de l'application.",
    photoUpload: "L'envoi de photos n'est pas disponible dans cette version de l'application.",
  },

  /** The texts a refused or failed picture pick rejects with. */
  picker: {
    cameraDenied: "L'accès à l'appareil photo a été refusé.",
    photosDenied: "L'accès aux photos a été refusé.",
    noCamera: "Aucun appareil photo n'est disponible.",
    unreadable: "L'image choisie n'a pas pu être lue.",
    failed: "La sélection de l'image a échoué.",
  },

  /** What the document viewer says in place of the pages. */
  document: {
    cannotOpen: 'Le document reçu ne peut pas être ouvert.',
    notLoaded: 'Le document n’a pas pu être chargé.',
    network: 'Impossible de télécharger le document. Vérifiez votre connexion internet.',
    timeout: 'Le téléchargement du document a pris trop de temps. Vérifiez votre connexion internet.',
    status: (status: number | string): string => `Le document n’a pas pu être téléchargé (erreur ${status}).`,
    empty: 'Le document reçu est vide.',
    storage: 'Le document n’a pas pu être enregistré sur l’appareil.',
  },

  /** The lines the cards compose from a record. */
  cards: {
    weddingDate: (date: string): string => `Date mariage : ${date}`,
    noWeddingDate: 'Date mariage : non renseignée',
    receivedPhoto: 'Vous avez reçu une photo',
    // Spelled as the app has always shown it.
    receivedDocument: 'Vous avez reçu un docuement',
    receivedVoice: 'Vous avez reçu un message vocal',
  },

  /** The visibility pack's lines. */
  visibility: {
    expired: 'Votre pack a expire',
    pack: (title: string): string => `Votre pack : ${title}`,
    expiredShort: 'Expiré',
    expiresOn: (date: string): string => `Expiré le : ${date}`,
  },

  /** The conversation. */
  chat: {
    // The back office addresses messages to a wedding.
    noWedding: 'Cette conversation n’est liée à aucun mariage : le message ne peut pas être envoyé.',
  },

  /** A page that could not be opened or drawn. */
  pages: {
    openFailed: 'La page n’a pas pu s’ouvrir. Vérifiez votre connexion à Internet, puis réessayez.',
    renderFailedTitle: 'Un problème est survenu',
    renderFailed: 'Cette page n’a pas pu s’afficher.',
    backToFirstPage: 'Revenir à la première page',
  },

  /** "Comment ça marche ?" of the signed-in pro. */
  howItWorks: {
    videoFailed: "La vidéo n'a pas pu être chargée. Vous pouvez réessayer.",
  },

  /** The promotion wizard's checks. */
  promo: {
    reductionRange: 'La réduction doit être comprise entre 1 et 100%',
    datesOrder: "La date d'expiration doit être ultérieure à la date de début",
  },
} as const;
