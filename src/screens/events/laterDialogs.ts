// The phone builds carry these dialogs in their one bundle; the web build loads each in a
// file of its own (laterDialogs.web.ts).
export { EventAddModal } from './create/EventAddModal';
export { EventAdmonModal } from './admin/EventAdmonModal';
