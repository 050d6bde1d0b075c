/** Shown on the cover when the presentation video cannot be loaded or played. */
export const VIDEO_FAILED_TEXT =
  "La vidéo n'a pas pu être chargée. Vous pouvez réessayer ou continuer votre inscription.";
