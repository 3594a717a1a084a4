import { lazyPart } from '@/platform/lazyPart';

import type { RegistrationFormProps } from './RegistrationForm';

// The registration wizard comes in one file with the dialogs (../dialogKit), loaded ahead once
// the welcome screen is up; drawn before it is in, it takes its place as soon as it is.

export const RegistrationForm = lazyPart<RegistrationFormProps>(() =>
  import('../dialogKit').then((module) => module.RegistrationForm),
).Component;
