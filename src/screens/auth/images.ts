import { BuildSettings } from '@/config/buildSettings';

// Pictures of the sign-in screens, served by the content-delivery host.

const asset = (name: string) => `${BuildSettings.cdnUrl}assets/${name}`;

export const WELCOME_IMAGE = asset('WELCOME_IMAGE_1.png');
export const LOGIN_IMAGE = asset('LOGIN_IMAGE_1.png');
export const FIND_ACCOUNT_IMAGE = asset('FIND_YOUR_ACOUNT+_1.png');

/** The tour's pictures, slide by slide (the fifth and sixth are crossed on purpose). */
export const INTRO_IMAGES = [
  asset('INTRO_1.1.png'),
  asset('INTRO_2.1.png'),
  asset('INTRO_3.1.png'),
  asset('INTRO_4.1.png'),
  asset('INTRO_6.png'),
  asset('INTRO_5.1.png'),
] as const;

/** The sign-up wizard's pictures, step by step. */
export const REGISTRATION_IMAGES = [1, 2, 3, 4, 5, 6].map((step) =>
  asset(`REGISTRATION_${step}.png`),
);
