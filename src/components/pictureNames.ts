// What screen readers and the browser's alt texts say for the app's pictures.

/** "Foto de perfil de Laura Gómez"; "Foto de perfil" when the name is unknown. */
export function profilePictureName(name?: string | null, lastName?: string | null): string {
  const full = [name, lastName]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');
  return full === '' ? 'Foto de perfil' : `Foto de perfil de ${full}`;
}

/** "Foto 2 de 3 de la publicación": one of several pictures, counted from 1. */
export function nthPhotoName(index: number, total: number, of = 'de la publicación'): string {
  return `Foto ${index + 1} de ${total} ${of}`.trim();
}

/** A picture that only stands for a named thing: "Foto de Panadería La Espiga". */
export function pictureOf(name?: string | null): string {
  const shown = (name ?? '').trim();
  return shown === '' ? 'Foto' : `Foto de ${shown}`;
}

/** A drawing that only decorates; screen readers skip it. */
export const DECORATIVE = '';
