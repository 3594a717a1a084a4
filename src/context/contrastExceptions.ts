// The colour pairs of text that fall short of WCAG AA contrast (4.5:1, 3:1 for large text)
// and stay as they are, because the app's look fixes both colours. Every other pair of text
// and background must meet AA; the accessibility browser flow fails on any pair not listed.

export interface ContrastException {
  /** The text's colour as drawn, in lower-case #rrggbb (translucent colours as blended). */
  foreground: string;
  /** The background under it, in the same form. */
  background: string;
  /** Where the pair is drawn. */
  where: string;
  /** The contrast ratio by the WCAG formula, rounded to two decimals (axe-core cuts it). */
  ratio: number;
}

export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    foreground: '#00cfa9',
    background: '#f8f8f8',
    where:
      'text in the accent colour on the light background: barrio names, links ("Regístrate", the terms), "Filtrar", "Publicar", the copy of the Tolvin ID, the web build\'s "Actualizar"',
    ratio: 1.88,
  },
  {
    foreground: '#f8f8f8',
    background: '#00cfa9',
    where: 'text in the background colour on accent buttons and chips ("Crear", "Admin")',
    ratio: 1.88,
  },
  {
    foreground: '#8d8d91',
    background: '#f8f8f8',
    where:
      'guide and placeholder text (rgba(34, 33, 41, 0.5), #22212980) on the light background: hints, member counts, "¿Que está pasando cerca de ti?"',
    ratio: 3.11,
  },
  {
    foreground: '#808085',
    background: '#dedee0',
    where: 'guide text (rgba(34, 33, 41, 0.5)) on the grey of tag chips not chosen',
    ratio: 2.92,
  },
  {
    foreground: '#f93268',
    background: '#dedee0',
    where: 'the warning colour on the grey of alert tag chips ("Seguridad", "Mascota perdida")',
    ratio: 2.75,
  },
  {
    foreground: '#f93268',
    background: '#f8f8f8',
    where: 'the warning colour on the light background ("Cerrar Sesión" in the side menu)',
    ratio: 3.48,
  },
  {
    foreground: '#dedee0',
    background: '#e6e6e6',
    where: 'the comment bar\'s "Publicar" while there is nothing to publish (the disabled grey)',
    ratio: 1.08,
  },
  {
    foreground: '#b3b1bb',
    background: '#f8f8f8',
    where: 'the composer\'s "No"/"Si" beside its media switch, the one not chosen at 0.3 opacity',
    ratio: 1.99,
  },
];
