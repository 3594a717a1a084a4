// The phone builds carry these dialogs in their one bundle; the web build loads them, with
// the other features' dialogs, in one file after the start (laterDialogs.web.ts).
export { AdminProfileModal } from './AdminProfileModal';
