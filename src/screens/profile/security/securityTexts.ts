/**
 * Holds the fixed Spanish texts of the security pages' alerts and notices, with two functions for
 * the lines that carry a value.
 */
export const GENERIC_FAILURE =
  'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';
export const PASSWORD_UPDATED = 'Contraseña actualizada';
export const WRONG_CURRENT_PASSWORD = 'Tú contraseña actual es incorrecta';
export const CODE_SENT = 'Código enviado';
export const CODE_GENERATED = 'Código generado';
export const CONTACT_INVALID = 'Los datos de contacto ingresados no son válidos.';
export const CONTACT_SAVED = 'Datos actualizados';
export const DELETE_CONFIRMATION = '¿Seguro deseas eliminar tu cuenta?';
export const DELETE_NOTICE =
  'Nos entristece saber que vas a eliminar tu cuenta. Recuerda que vas a perder todo el contenido relacionado, si eliminas tu cuenta no podrás crear otra con el mismo número de celular durante los siguientes 30 días. Si deseas continuar selecciona un método de verificación:';

/**
 * kind completes the sentence after "este", so both allowed words have to be masculine nouns.
 */
export function contactTaken(kind: 'número' | 'correo'): string {
  return `Alguien ya está registrado con este ${kind}.`;
}

/**
 * The number goes in unchanged: 60 gives "Debes esperar 60 segundos" and the rest.
 */
export function waitText(seconds: number): string {
  return `Debes esperar ${seconds} segundos antes de solicitar un nuevo código`;
}
