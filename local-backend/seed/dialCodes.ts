// The public dial-code list served as a static file. Colombia comes first; countries that share
// a dial code are told apart by priority and, for the North American ones, by area codes.

export interface PhoneDialCode {
  name: string;
  iso2: string;
  dialCode: string;
  priority: number;
  areaCodes: string[] | null;
  icon: string;
}

function flag(iso2: string): string {
  return String.fromCodePoint(
    ...iso2
      .toUpperCase()
      .split('')
      .map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

function entry(
  name: string,
  iso2: string,
  dialCode: string,
  priority = 0,
  areaCodes: string[] | null = null,
): PhoneDialCode {
  return { name, iso2, dialCode, priority, areaCodes, icon: flag(iso2) };
}

export const DIAL_CODES: PhoneDialCode[] = [
  entry('Colombia', 'co', '+57'),
  entry('Argentina', 'ar', '+54'),
  entry('Bolivia', 'bo', '+591'),
  entry('Brasil', 'br', '+55'),
  entry('Canadá', 'ca', '+1', 1, ['204', '236', '250', '289', '306', '343', '403', '416', '438']),
  entry('Chile', 'cl', '+56'),
  entry('Costa Rica', 'cr', '+506'),
  entry('Ecuador', 'ec', '+593'),
  entry('El Salvador', 'sv', '+503'),
  entry('España', 'es', '+34'),
  entry('Estados Unidos', 'us', '+1', 0),
  entry('Francia', 'fr', '+33'),
  entry('Alemania', 'de', '+49'),
  entry('Guatemala', 'gt', '+502'),
  entry('Italia', 'it', '+39'),
  entry('México', 'mx', '+52'),
  entry('Panamá', 'pa', '+507'),
  entry('Perú', 'pe', '+51'),
  entry('Portugal', 'pt', '+351'),
  entry('Puerto Rico', 'pr', '+1', 3, ['787', '939']),
  entry('Reino Unido', 'gb', '+44'),
  entry('República Dominicana', 'do', '+1', 2, ['809', '829', '849']),
  entry('Uruguay', 'uy', '+598'),
  entry('Venezuela', 've', '+58'),
];
