/** @jest-environment node */
import { PHOTO_LINK_TTL_MS } from '../photo-links';
import { type Envelope, type Session, startTestServer, TEST_NOW, type TestServer } from '../testing/client';
import { pathOf } from '../testing/photos';

type PhotoUrls = Record<'aadhar_photo_url' | 'pan_photo_url' | 'profile_photo_url', string>;

let server: TestServer;
/**
 * The server reads this through its now callback, so assigning to it moves the clock that decides
 * when an address expires.
 */
let now = TEST_NOW;
let agent: Session;
let leader: Session;

/**
 * Reads the record's photograph addresses as the given session. The addresses belong to that
 * sign-in, so the same user gets different ones under another session. The optional headers let a
 * test send a Host of its own.
 */
const myPhotos = async (session: Session, headers?: Record<string, string>) =>
  (await server.call('GET', '/api/kyc/my-kyc', { token: session.token, headers })).json<Envelope<PhotoUrls>>().data;
const status = async (address: string) => (await server.call('GET', address)).status;

beforeAll(async () => {
  server = await startTestServer({ now: () => now });
});
afterAll(() => server.close());
beforeEach(async () => {
  now = TEST_NOW;
  await server.call('POST', '/demo/reset');
  ({ agent, leader } = await server.signInAll(['agent', 'leader']));
});

it('serves a photograph at the address of the record, on the demo origin, to no cache', async () => {
  const { pan_photo_url: address } = await myPhotos(agent);
  expect(address.startsWith(`${server.url}/api/kyc/files/`)).toBe(true);
  const photo = await server.call('GET', pathOf(address));
  expect([photo.status, photo.headers['content-type']]).toEqual([200, 'image/png']);
  // With no-store no cache keeps a copy, and nosniff stops a browser from guessing another type
  // than the declared one.
  expect([photo.headers['cache-control'], photo.headers['x-content-type-options']]).toEqual(['no-store', 'nosniff']);
});

it('builds the addresses from the demo origin, whatever Host the request names', async () => {
  const { profile_photo_url: address } = await myPhotos(agent, { Host: 'evil.example' });
  expect(new URL(address).origin).toBe(server.url);
  // A second server with a set origin shows that this setting decides the address even though the
  // server listens elsewhere. The finally closes it also when an expectation fails.
  const elsewhere = await startTestServer({ origin: 'https://demo.example' });
  try {
    const session = await elsewhere.signIn('agent');
    const reply = await elsewhere.call('GET', '/api/kyc/my-kyc', { token: session.token });
    expect(new URL(reply.json<Envelope<PhotoUrls>>().data.pan_photo_url).origin).toBe('https://demo.example');
  } finally {
    await elsewhere.close();
  }
});

/** The address with one query value changed. */
const altered = (name: string, value: string) => (url: URL) => {
  // This changes the URL it is given, so each case must pass in a fresh one.
  url.searchParams.set(name, value);
  return url.pathname + url.search;
};

// The case for another user is wrapped in a function because leader has no value yet when this
// table is built.
it.each([
  ['without its signature', (url: URL) => url.pathname],
  ['with another signature', altered('signature', 'A'.repeat(43))],
  ['made out to another user', (url: URL) => altered('user', String(leader.id))(url)],
  ['with a later expiry', altered('expires', '99999999999')],
])('refuses the address %s', async (_case, change) => {
  const { aadhar_photo_url: address } = await myPhotos(agent);
  expect(await status(change(new URL(address)))).toBe(403);
  // The unchanged address still works, so the 403 above comes from the change and not from an
  // expired or broken link.
  expect(await status(pathOf(address))).toBe(200);
});

it("refuses one photograph's signature on another photograph", async () => {
  const { aadhar_photo_url: aadhar, pan_photo_url: pan } = await myPhotos(agent);
  // Joins the path of one photograph with the query of the other. User and sign-in are the same
  // for both, so only the photograph can cause the refusal.
  expect(await status(new URL(pan).pathname + new URL(aadhar).search)).toBe(403);
});

it('ends an address at its expiry, minutes after it was handed out', async () => {
  const { pan_photo_url: address } = await myPhotos(agent);
  // One second before the limit the address still works; at exactly PHOTO_LINK_TTL_MS it has
  // ended, so the expiry moment itself is already too late.
  now = new Date(TEST_NOW.getTime() + PHOTO_LINK_TTL_MS - 1000);
  expect(await status(pathOf(address))).toBe(200);
  now = new Date(TEST_NOW.getTime() + PHOTO_LINK_TTL_MS);
  expect(await status(pathOf(address))).toBe(403);
});

it('ends the addresses of a sign-in at its sign-out, and those of a blocked owner', async () => {
  // The same agent signs in a second time, which gives two addresses for one photograph, each tied
  // to its own sign-in.
  const other = await server.signIn('agent');
  const [signedOut, kept] = [(await myPhotos(agent)).pan_photo_url, (await myPhotos(other)).pan_photo_url];
  expect((await server.call('POST', '/api/auth/logout', { token: agent.token })).status).toBe(200);
  expect([await status(pathOf(signedOut)), await status(pathOf(kept))]).toEqual([403, 200]);
  // The second sign-in was never signed out, so its address can only end because the owner is
  // blocked.
  await server.call('PUT', `/api/agents/${other.id}/status`, { token: leader.token, body: { is_blocked: true } });
  expect(await status(pathOf(kept))).toBe(403);
});
