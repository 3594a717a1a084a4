/**
 * Texts of the editors' shared frame: cancel question, error and success notices.
 */
export const EDIT_CANCEL = '¿Deseas cancelar la edición del comercio?';
export const EDIT_ERROR = 'Error al editar el comercio, por favor intentalo más tarde';
export const EDIT_SAVED = '¡Comercio actualizado!';
