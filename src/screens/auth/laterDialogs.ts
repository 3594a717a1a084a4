// The phone builds carry the wizard in their one bundle; the web build loads it with the
// dialogs, in one file after the start (laterDialogs.web.ts).
export { RegistrationForm } from './RegistrationForm';
