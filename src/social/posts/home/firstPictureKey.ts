/**
 * Where the device keeps the address of the home feed's first picture, beside its first page: the
 * page's start reads it to ask for the picture before the app's code has run.
 */
export const FIRST_PICTURE_KEY = 'homeFirstPicture';
