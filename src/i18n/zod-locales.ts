// Stands in for zod's list of every locale it ships (see metro.config.js): the forms speak English to zod,
// and their messages come from the app's own catalogues.
export { default as en } from 'zod/v4/locales/en.js';
