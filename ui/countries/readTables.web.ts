import type * as Tables from './tables';

// The tables and the phone-number library come as a chunk of their own, fetched only by the
// screens that show them.
export const readTables = (): Promise<typeof Tables> => import('./tables');
