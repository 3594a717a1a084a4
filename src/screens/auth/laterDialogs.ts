// The phone builds carry the wizard in their one bundle; the web build loads it in a file
// of its own (laterDialogs.web.ts).
export { RegistrationForm } from './RegistrationForm';
