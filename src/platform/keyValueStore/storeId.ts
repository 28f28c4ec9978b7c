/**
 * The device store's name. In the browser each of its keys is a key of the origin's localStorage,
 * this name and a backslash before it.
 */
export const DEVICE_STORE_ID = 'tovira';
