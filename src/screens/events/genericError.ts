/** The events screens' one text for a failure the user cannot act on. */
export const GENERIC_ERROR =
  'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';
