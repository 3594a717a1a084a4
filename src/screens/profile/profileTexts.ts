/**
 * Spanish messages for the result of an update and for general failures.
 */
export const UPDATED = 'Actualizado correctamente';
export const UPDATE_FAILED = 'Ha ocurrido un error, por favor intentalo más tarde';
export const GENERIC_FAILURE =
  'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';
