// A seeded account signed in on the fake API, and the stored documents a signed-in start reads.
const LEARNER = { email: 'chiamaka.okonkwo@example.com', password: 'Quorvel#2026' };

/** Signs `account` in on the fake API; gives its `{ user, accessToken }`. */
export async function signIn(apiUrl, account = LEARNER) {
  const reply = await fetch(`${apiUrl}/v1/auth/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(account),
  });
  return (await reply.json()).data;
}

/** The stored user document of a signed-in start. */
export function dashboardDoc(user) {
  return JSON.stringify({
    state: { dashboard: { ...user, isAuth: true }, wallet: {} },
    version: 0,
  });
}

/** The local-storage items of a signed-in start. */
export function signedInDocs({ user, accessToken }) {
  return { __token__: accessToken, 'dashboard-storage': dashboardDoc(user) };
}

/** A stored per-user document, owned by `ownerId` as the app writes it. */
export function ownedDoc(state, ownerId) {
  return JSON.stringify({ state, version: 0, owner: ownerId });
}

/** A phone-sized browser context whose local storage holds `docs` at every load. */
export async function phoneContext(browser, docs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, docs);
  return context;
}
