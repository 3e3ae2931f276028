// Phones show the root navigator when the hold ends, as a fresh tree.
export const PREPARE_UNDER_SPLASH = false;
