// A browser-test run names itself with a token; its servers echo it, so the run can tell
// its own servers from another run's on the same machine.
export const testRun = (): string | undefined => process.env.E2E_RUN || undefined;
