/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { isLoopback } from '../routes/demo';
import { call, type Envelope, startTestServer, TEST_NOW, type TestServer } from '../testing/client';

/**
 * Checks the server over real HTTP requests: the JSON envelope on failures, the caching and
 * cross-origin headers, the settings with their demo controls, and the web app with its fallback
 * to the index page. Each group starts its own server before its tests and closes it afterwards:
 * the first has a small body limit and a route that throws, the second runs without options, and
 * the third serves a small web folder written for it. Settings live on in the second server
 * between tests, so the test that changes them ends with a reset.
 */
type Settings = Record<string, { value: string; description: string }>;

describe('answers on every path', () => {
  let app: FastifyInstance;
  let port: number;

  beforeAll(async () => {
    // The low scrypt cost, 1024, keeps password hashing quick; it has to be a power of two. The
    // limit of 4096 bytes is what the mobile of 5000 characters below exceeds.
    app = buildServer({ now: () => TEST_NOW, scryptCost: 2 ** 10, bodyLimit: 4096 });
    // Added before listen, because Fastify takes no new routes once it is listening.
    app.get('/api/test/crash', async () => {
      throw new Error('handler failed');
    });
    // Port 0 lets the system pick a free one, so the number can be read only after listening has
    // begun.
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as { port: number }).port;
  });
  afterAll(() => app.close());

  // An unknown method on a known path gets 404, not 405. The JSON list parses without error yet
  // gets 400, since a body has to be an object.
  it.each([
    ['an unknown API path', 'GET', '/api/nothing-here', {}, 404],
    ['an unknown method', 'PATCH', '/api/settings', {}, 404],
    ['a page without a built web app', 'GET', '/agent/home', {}, 404],
    ['a body that is not JSON', 'POST', '/api/auth/login/agent', { raw: '{"mobile":', headers: { 'Content-Type': 'application/json' } }, 400],
    ['a JSON list', 'POST', '/api/auth/login/agent', { body: [1, 2] }, 400],
    ['a body over the limit', 'POST', '/api/auth/login/agent', { body: { mobile: 'x'.repeat(5000) } }, 413],
    ['a form-encoded body', 'POST', '/api/auth/login/agent', { raw: 'a=b', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }, 415],
    ['a handler that throws', 'GET', '/api/test/crash', {}, 500],
  ])('answers %s with a JSON envelope', async (_case, method, path, options, status) => {
    const reply = await call(port, method, path, options);
    expect(reply.status).toBe(status);
    expect(reply.json<Envelope>()).toMatchObject({ success: false, message: expect.any(String) });
    // The message of the thrown error is for the server's side and must not reach the client, in
    // whatever form the 500 is written.
    expect(reply.text).not.toContain('handler failed');
  });

  it('goes on after a handler failed, and under 200 requests at once', async () => {
    await call(port, 'GET', '/api/test/crash');
    // Odd numbers ask for the settings and even ones for the API root, 100 requests each, all
    // under way together.
    const replies = await Promise.all(
      Array.from({ length: 200 }, (_, i) => call(port, 'GET', i % 2 ? '/api/settings' : '/api/')),
    );
    expect(replies.filter((reply) => reply.status === 200)).toHaveLength(200);
  });

  // The rows pick answers made at different stages, among them the token check, the body parser,
  // the error handler and the preflight. Headers set only in the route handlers would be missing
  // from several of these.
  it.each([
    ['a success', 'GET', '/api/settings', {}],
    ['a refusal without a token', 'GET', '/api/auth/profile', {}],
    ['an unknown path', 'GET', '/api/nothing-here', {}],
    ['a failed form rule', 'POST', '/api/auth/login/agent', { body: {} }],
    ['a body over the limit', 'POST', '/api/auth/login/agent', { body: { mobile: 'x'.repeat(5000) } }],
    ['a handler that throws', 'GET', '/api/test/crash', {}],
    ['a browser preflight', 'OPTIONS', '/api/settings', { headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' } }],
  ])('answers %s to no cache and with its declared type only', async (_case, method, path, options) => {
    const { headers } = await call(port, method, path, options);
    expect([headers['cache-control'], headers['x-content-type-options']]).toEqual(['no-store', 'nosniff']);
  });

  // A browser asks in a preflight before it sends such a header to another origin, and holds back
  // the POST if the answer does not list it.
  it('lets the dev server send the Idempotency-Key header', async () => {
    const reply = await call(port, 'OPTIONS', '/api/bank-transfers', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,idempotency-key',
      },
    });
    // Header names ignore case and the list may hold spaces, so 'Authorization, Content-Type'
    // becomes authorization and content-type before comparing. Further names and another order are
    // allowed.
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase().split(/\s*,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type', 'idempotency-key']));
  });

  // A different port already makes the dev server a different origin. For the other site the
  // header must be absent, which makes the browser withhold the answer from the page.
  it.each([
    ['the Expo dev server', 'http://localhost:8081', 'http://localhost:8081'],
    ['another site', 'https://evil.example', undefined],
  ])('lets %s call the API from the browser, or not', async (_case, origin, allowed) => {
    const reply = await call(port, 'OPTIONS', '/api/settings', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
  });
});

describe('settings and the demo switch', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const settings = async () => (await server.call('GET', '/api/settings')).json<Envelope<Settings>>().data;

  it('publishes every setting the app reads, each with a description, set to let the app through', async () => {
    const data = await settings();
    // Both lists are sorted, so order does not matter, but a setting added or dropped without
    // changing this list fails the test.
    expect(Object.keys(data).sort()).toEqual(
      [
        'maintenance_mode', 'maintenance_message', 'minimum_version', 'app_version', 'force_update',
        'app_download_link_android', 'show_announcement', 'announcement', 'app_features', 'min_withdrawal_amount',
        'max_withdrawal_amount', 'support_email', 'support_phone', 'company_address', 'terms_url', 'privacy_url',
        'app_name', 'show_wallet',
      ].sort(),
    );
    expect(Object.values(data).every((entry) => entry.description.length > 0)).toBe(true);
    // Drops the descriptions, turning each entry into its plain value. The switches are the words
    // 'true' and 'false', not booleans.
    const values = Object.fromEntries(Object.entries(data).map(([key, entry]) => [key, entry.value]));
    expect(values).toMatchObject({
      maintenance_mode: 'false',
      force_update: 'false',
      minimum_version: '1.0.0',
      app_version: '1.0.0',
      show_wallet: 'yes',
    });
  });

  it('switches settings while running and restores them on reset', async () => {
    // Three forms of change in one call: a plain string sets the value, an object sets value and
    // description, and null removes the setting, so it is undefined when read again.
    const changed = await server.call('POST', '/demo/settings', {
      body: { maintenance_mode: 'true', app_version: { value: '2.0.0', description: 'Latest' }, announcement: null },
    });
    expect(changed.status).toBe(200);
    const data = await settings();
    expect([data.maintenance_mode?.value, data.app_version, data.announcement]).toEqual([
      'true',
      { value: '2.0.0', description: 'Latest' },
      undefined,
    ]);
    await server.call('POST', '/demo/reset');
    expect((await settings()).maintenance_mode?.value).toBe('false');
  });

  // A real boolean is refused although the string 'true' is accepted above, and so is a name with
  // capitals and a space.
  it.each([{ force_update: true }, { 'Bad Name': 'x' }])('refuses the change %j with 422', async (body) => {
    expect((await server.call('POST', '/demo/settings', { body })).status).toBe(422);
  });

  // In the second row Host and Origin agree with each other, so comparing the two is not enough:
  // the host name itself has to be one that belongs to this machine.
  it.each([
    ['another site', { Origin: 'https://evil.example' }, 403],
    ['a site whose name was rebound to this machine', { Host: 'evil.example', Origin: 'http://evil.example' }, 403],
    ['the app itself', { Origin: 'SELF' }, 200],
  ])('takes a reset posted by %s, or not', async (_case, headers, status) => {
    // The server's address is known only once it has started, so the table holds a placeholder
    // that is filled in here.
    const origin = headers.Origin.replace('SELF', server.url);
    const reply = await server.call('POST', '/demo/reset', { headers: { ...headers, Origin: origin } });
    expect(reply.status).toBe(status);
  });

  // A socket that takes both IP versions reports IPv4 callers with the ::ffff: prefix, so that
  // form must be judged by the address inside it. Node gives undefined for a connection already
  // gone, which counts as not local.
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.5', false],
    [undefined, false],
  ])('takes demo controls from %s: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

describe('the web app on the same origin', () => {
  let server: TestServer;
  let webRoot: string;
  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'dravo-web-'));
    mkdirSync(join(webRoot, '_expo/static/js'), { recursive: true });
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Dravo Group</title>');
    writeFileSync(join(webRoot, '_expo/static/js/entry-1a2b.js'), 'console.log(1)');
    // The address in this file has to turn up in the policy headers below, while a request for the
    // file itself gets the index page.
    writeFileSync(join(webRoot, '.api-base-url'), 'http://127.0.0.1:1');
    server = await startTestServer({ webRoot });
  });
  afterAll(async () => {
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  // Paths that match no public file get the index page with status 200, so the app can route them
  // itself. The dotfile and the paths leading out of the folder are answered in the same way,
  // without their contents.
  it.each([
    ['/', 'text/html', 'Dravo Group'],
    ['/(agent)/wallet?x=1', 'text/html', 'Dravo Group'],
    ['/leader/reports/tl-daily', 'text/html', 'Dravo Group'],
    ['/_expo/static/js/entry-1a2b.js', 'text/javascript', 'console.log'],
    ['/.api-base-url', 'text/html', 'Dravo Group'],
    ['/../../package.json', 'text/html', 'Dravo Group'],
    ['/%2e%2e/%2e%2e/package.json', 'text/html', 'Dravo Group'],
  ])('answers GET %s', async (path, type, content) => {
    const reply = await server.call('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.text).toContain(content);
  });

  it.each(['/', '/leader/reports/tl-daily', '/_expo/static/js/entry-1a2b.js'])(
    'serves %s with headers that allow only its own scripts, its API and no framing',
    async (path) => {
      const { headers } = await server.call('GET', path);
      // Turns the header into a map from rule name to sources: "script-src 'self'; object-src
      // 'none'" gives script-src with ['self'] and object-src with ['none'], quotes kept.
      const policy = Object.fromEntries(
        String(headers['content-security-policy'])
          .split(';')
          .map((rule) => rule.trim().split(/\s+/))
          .map(([name, ...sources]) => [name, sources]),
      );
      // Arrays are compared in full even in a partial match, so one more source in any of these
      // rules fails the test; rules not named here are ignored.
      expect(policy).toMatchObject({
        'script-src': ["'self'"],
        'connect-src': ["'self'", 'http://127.0.0.1:1'],
        'img-src': ["'self'", 'data:', 'blob:', 'http://127.0.0.1:1'],
        'frame-ancestors': ["'none'"],
        'object-src': ["'none'"],
      });
      expect(policy['default-src']).toEqual(["'self'"]);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
    },
  );

  // The index page keeps its name when its content changes, so it must be checked again before
  // each use. The script can be kept for a year, 365 times 86,400 seconds, as long as changed
  // content comes under a new name.
  it.each([
    ['/', 'no-cache'],
    ['/_expo/static/js/entry-1a2b.js', 'public, max-age=31536000, immutable'],
  ])('keeps the caching of the web file %s', async (path, caching) => {
    expect((await server.call('GET', path)).headers['cache-control']).toBe(caching);
  });

  // With the fallback, a mistyped API call would get a page of HTML and status 200, which a client
  // would take for success.
  it('keeps unknown API paths out of the fallback', async () => {
    const reply = await server.call('GET', '/api/unknown');
    expect([reply.status, reply.json<Envelope>().success]).toEqual([404, false]);
  });
});
