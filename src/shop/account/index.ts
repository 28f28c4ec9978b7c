// What other features may use of the shop account. Its screens and dialogs are left out: the app's
// root loads each from its own module, so importing this file stays light.
export { useCheckUserCanApproveMember } from './approval/queries';

// The shop's user list, searched by the gym's coach picker.
export { useGetUsers } from './approval/queries';
export type { ShopUser } from './approval/api';
