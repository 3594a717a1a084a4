import { nthPhotoName, pictureOf, profilePictureName } from './pictureNames';

test.each([
  [['Laura', 'Gómez'], 'Foto de perfil de Laura Gómez'],
  [['Laura', undefined], 'Foto de perfil de Laura'],
  [[' Andrés ', ''], 'Foto de perfil de Andrés'],
  [[null, null], 'Foto de perfil'],
  [['', '  '], 'Foto de perfil'],
] as const)('profile picture of %j', ([name, last], expected) => {
  expect(profilePictureName(name, last)).toBe(expected);
});

test.each([
  [0, 1, undefined, 'Foto 1 de 1 de la publicación'],
  [1, 3, undefined, 'Foto 2 de 3 de la publicación'],
  [4, 5, 'de Panadería La Espiga', 'Foto 5 de 5 de Panadería La Espiga'],
  [0, 2, '', 'Foto 1 de 2'],
])('photo %i of %i (%s)', (index, total, of, expected) => {
  expect(nthPhotoName(index, total, of)).toBe(expected);
});

test.each([
  ['Panadería La Espiga', 'Foto de Panadería La Espiga'],
  ['  ', 'Foto'],
  [undefined, 'Foto'],
])('picture of %j', (name, expected) => {
  expect(pictureOf(name)).toBe(expected);
});
