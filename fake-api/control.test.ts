/*
 * Drives the fake API's control routes and checks what they do to ordinary /v1 requests. Most
 * tests first post a fault to /__control/faults, then call /v1/health and look at the status,
 * headers or body that comes back. Requests go through Fastify's inject, which needs no open port;
 * the dropped connection is the exception. Queued faults and the request ledger are module state
 * rather than part of the app object, so a test that counts entries relies on starting from an
 * empty ledger.
 */
import { serverForEachTest } from './testServer';
const app = serverForEachTest();

describe('fake API control routes', () => {
  it('serves replies in the envelope', async () => {
    const res = await app.inject({ method: 'GET', url: '/v1/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ data: { up: true }, message: 'Healthy', status: 'success' });
  });

  it("echoes the browser-test run's token, so a run knows its own server", async () => {
    process.env.E2E_RUN = 'run-1';
    try {
      const res = await app.inject({ method: 'GET', url: '/v1/health' });
      expect(res.json().data).toEqual({ up: true, run: 'run-1' });
    } finally {
      // The environment belongs to the whole process: left set, the run would show up in later
      // health replies and break the exact match on { up: true } above, so it goes even when an
      // expectation fails.
      delete process.env.E2E_RUN;
    }
  });

  it('fails the next N requests of a path with the given status and body, then recovers', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/v1/health', count: 2, status: 503, body: { data: null, message: 'Down' } },
    });
    const first = await app.inject({ method: 'GET', url: '/v1/health' });
    // Faults match on the path without its query, so this request uses up the second of the two
    // failures and the third finds none remaining.
    const second = await app.inject({ method: 'GET', url: '/v1/health?x=1' });
    const third = await app.inject({ method: 'GET', url: '/v1/health' });
    expect([first.statusCode, second.statusCode, third.statusCode]).toEqual([503, 503, 200]);
    expect(first.json().message).toBe('Down');
  });

  it('answers with a raw HTML page when asked, as a proxy would', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/v1/health', status: 502, rawBody: '<html>Bad gateway</html>' },
    });
    const res = await app.inject({ method: 'GET', url: '/v1/health' });
    expect(res.statusCode).toBe(502);
    expect(res.headers['content-type']).toContain('text/html');
  });

  it('answers status 200 with a JSON null body, which is not the empty reply', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/v1/health', status: 200, body: null },
    });
    const res = await app.inject({ method: 'GET', url: '/v1/health' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('application/json');
    // A fault with no body at all sends an empty reply; null has to survive as the four characters
    // of JSON null.
    expect(res.body).toBe('null');
  });

  it('only fails the method it names', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/v1/health', method: 'POST', status: 500 },
    });
    expect((await app.inject({ method: 'GET', url: '/v1/health' })).statusCode).toBe(200);
  });

  it('drops the connection', async () => {
    // The drop destroys the request's socket, so this test needs a real connection. Port 0 lets
    // the system pick a free one, read back below.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/v1/health', drop: true },
    });
    await expect(fetch(`http://127.0.0.1:${port}/v1/health`)).rejects.toThrow();
  });

  it('records the requests received, and reset forgets them', async () => {
    await app.inject({
      method: 'GET',
      url: '/v1/health',
      headers: { authorization: 'Bearer abc' },
    });
    const log = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
    // Just one entry, although the ledger itself was asked for over HTTP: requests outside /v1 are
    // not recorded.
    expect(log).toEqual([expect.objectContaining({ method: 'GET', path: '/v1/health' })]);
    expect(log[0].headers.authorization).toBe('Bearer abc');
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ method: 'GET', url: '/__control/requests' })).json()).toEqual([]);
  });

  // The route's body schema refuses these before its handler runs, so no fault is queued.
  it.each([
    [{}, 'path'],
    [{ path: 5 }, 'path'],
    [{ path: '/v1/health', count: 'two' }, 'count'],
  ])('refuses a malformed fault %j with a 400 that names the field', async (payload, field) => {
    const res = await app.inject({ method: 'POST', url: '/__control/faults', payload });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(field);
  });

  it('answers unknown routes with a 404 envelope', async () => {
    const res = await app.inject({ method: 'GET', url: '/v1/nowhere' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ data: null, status: 'error' });
  });
});
