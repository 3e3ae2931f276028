/** The forms behind the welcome choice, in a chunk of their own (see ./index). */
export const loadForms = () => import('./forms');
