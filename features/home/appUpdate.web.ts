/** The web build has no app store: nothing to check. */
export async function checkForUpdate(): Promise<void> {}
