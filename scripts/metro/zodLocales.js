// Stands in for zod's table of every locale in the web and phone bundles. The app shows its own
// Vietnamese messages and never switches zod's locale, so only the default (English) is kept;
// the table of some fifty languages was a quarter of a megabyte of the first file.
export { default as en } from 'zod/v4/locales/en.js';
