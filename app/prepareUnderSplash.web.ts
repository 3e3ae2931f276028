// The browser draws the first screen hidden during the hold and only reveals it at the end.
export const PREPARE_UNDER_SPLASH = true;
