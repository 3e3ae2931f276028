// Diagnostic lines for development builds only; release builds print nothing.
const enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

export const logger = {
  log: (...args: unknown[]) => {
    if (enabled) console.log(...args);
  },
  warn: (...args: unknown[]) => {
    if (enabled) console.warn(...args);
  },
};
