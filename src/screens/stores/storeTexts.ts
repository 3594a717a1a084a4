/** The stores' generic failure notice. */
export const GENERIC_ERROR =
  'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';
