// The wizards and the owners' sheets of every feature, for the web build to load as one file
// after the start (see each feature's laterDialogs.web.ts). Loaded apart, the code they share
// went into a common file that the page loads at start.
export { RegistrationForm } from './auth/RegistrationForm';
export { EventAdmonModal } from './events/admin/EventAdmonModal';
export { EventAddModal } from './events/create/EventAddModal';
export { AddGroupModal } from './groups/AddGroupModal';
export { AdminGroupModal } from './groups/AdminGroupModal';
export { EditItemModal } from './market/EditItemModal';
export { PostItemModal } from './market/PostItemModal';
export { AdminProfileModal } from './profile/AdminProfileModal';
export { AdminStoreModal } from './stores/admin/AdminStoreModal';
export { AddStoreModal } from './stores/create/AddStoreModal';
