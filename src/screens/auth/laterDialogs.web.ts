import { lazyPart } from '@/platform/lazyPart';

import type { RegistrationFormProps } from './RegistrationForm';

// The registration wizard comes in a file of its own, loaded ahead once the welcome screen is
// up; drawn before it is in, it takes its place as soon as it is.

export const RegistrationForm = lazyPart<RegistrationFormProps>(() =>
  import('./RegistrationForm').then((module) => module.RegistrationForm),
).Component;
