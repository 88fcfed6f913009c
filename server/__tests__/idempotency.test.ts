/** @jest-environment node */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { solidPng } from '../png';
import { type Envelope, multipartBody, type Reply, type Session, startTestServer, TEST_NOW, type TestServer } from '../testing/client';
import { grainJpeg, kycTexts } from '../testing/photos';

const HOUR = 60 * 60 * 1000;
const REUSED = 'This Idempotency-Key was already used for another request.';

/**
 * The server reads this variable through the now callback, so a test moves the server's clock just
 * by assigning to it.
 */
let moment = TEST_NOW;
let server: TestServer;
let uploadDir: string;
let agent: Session;
let secondAgent: Session;
let leader: Session;

beforeAll(async () => {
  uploadDir = mkdtempSync(join(tmpdir(), 'dravo-idempotency-test-'));
  // Sign-ins outlive the day a key is kept, so that the day can pass.
  server = await startTestServer({ now: () => moment, uploadDir, tokenTtlMs: 72 * HOUR });
});
// The server is closed before its upload folder is deleted, so nothing is still being served from
// or written to it.
afterAll(async () => {
  await server.close();
  rmSync(uploadDir, { recursive: true, force: true });
});
// The clock goes back first, so that the reset and the sign-ins happen at TEST_NOW and not at a
// later moment left by the test before.
beforeEach(async () => {
  moment = TEST_NOW;
  await server.call('POST', '/demo/reset');
  ({ agent, secondAgent, leader } = await server.signInAll(['agent', 'secondAgent', 'leader']));
});

/**
 * Leaving the key out sends no header at all, while an empty string sends the header with an empty
 * value. The two must stay apart, because the first is accepted and the second is refused with
 * 400.
 */
const keyed = (key?: string): Record<string, string> => (key === undefined ? {} : { 'Idempotency-Key': key });
/**
 * Node lower-cases the names of incoming headers, hence the spelling. The value is the string
 * 'true' on a repeated answer and undefined on a first one.
 */
const replayed = (reply: Reply) => reply.headers['idempotent-replayed'];

/**
 * One kind of create, described so that the same tests can run on each. The session is a function
 * because the table is built when the file loads, before beforeEach has signed anyone in. The
 * field other is a valid body that differs from body in a single value, so only the comparison
 * with the first request can refuse it.
 */
interface Create {
  path: string;
  as: () => Session;
  body: Record<string, unknown>;
  other: Record<string, unknown>;
  count: () => Promise<number>;
}

/**
 * Transfers report their total beside the rows, while shops and reward passes report it under
 * pagination, so each shape has its own reader. Both ask as the agent, whose session is looked up
 * at the time of the call.
 */
const total = async (path: string) => (await server.read<{ total: number }>(agent, path)).total;
const items = async (path: string) => (await server.read<{ pagination: { total_items: number } }>(agent, path)).pagination.total_items;

const CREATES: [string, Create][] = [
  [
    'a bank transfer',
    {
      path: '/api/bank-transfers',
      as: () => agent,
      body: { customer_name: 'Meena Devi', customer_mobile: '9876501234', shop_name: 'Laxmi Kirana', amount: 1500 },
      other: { customer_name: 'Meena Devi', customer_mobile: '9876501234', shop_name: 'Laxmi Kirana', amount: 1600 },
      count: () => total('/api/bank-transfers/agent?page=1'),
    },
  ],
  [
    'a shop',
    {
      path: '/api/shops',
      as: () => agent,
      body: { customer_name: 'Gupta Stores', customer_mobile: '9876501235' },
      other: { customer_name: 'Gupta Store', customer_mobile: '9876501235' },
      count: () => items('/api/shops/agent?page=1'),
    },
  ],
  [
    'a reward pass',
    {
      path: '/api/reward-passes',
      as: () => agent,
      body: { customer_name: 'Anil Joshi', customer_mobile: '9876501236' },
      other: { customer_name: 'Anil Joshi', customer_mobile: '9876501237' },
      count: () => items('/api/reward-passes/agent?page=1'),
    },
  ],
  [
    'an agent',
    {
      path: '/api/auth/register/agent',
      as: () => leader,
      body: { name: 'Deepak Yadav', mobile: '9123456780', password: 'Abcde1' },
      other: { name: 'Deepak Yadav', mobile: '9123456781', password: 'Abcde1' },
      // The team list carries no total here, so its length is the count; it is read as the leader,
      // who registers the agents.
      count: async () => (await server.read<unknown[]>(leader, '/api/hierarchy/my-agents')).length,
    },
  ],
];

/**
 * The default session is worked out at each call, so it is the one from the latest beforeEach.
 * Without a key the request carries no Idempotency-Key header.
 */
function post(create: Create, body: Record<string, unknown>, key?: string, session = create.as()) {
  return server.call('POST', create.path, { token: session.token, body, headers: keyed(key) });
}

describe('a create with an Idempotency-Key', () => {
  it.each(CREATES)('%s: the same key and body answer the first answer again and record once', async (_name, create) => {
    // Counts are compared with a reading taken before the create, so the test does not depend on
    // how many records the seed holds.
    const before = await create.count();
    const first = await post(create, create.body, 'key-1');
    const again = await post(create, create.body, 'key-1');
    expect([first.status, replayed(first)]).toEqual([201, undefined]);
    // The raw text is compared, not the parsed data, so the repeated answer must match to the
    // character, including the id of the record.
    expect([again.status, again.text, replayed(again)]).toEqual([201, first.text, 'true']);
    expect(again.headers['content-type']).toBe(first.headers['content-type']);
    expect(await create.count()).toBe(before + 1);
  });

  it.each(CREATES)('%s: the same key with another body is refused with 422 and records nothing', async (_name, create) => {
    const before = await create.count();
    expect((await post(create, create.body, 'key-2')).status).toBe(201);
    const other = await post(create, create.other, 'key-2');
    expect([other.status, other.json<Envelope>()]).toEqual([422, expect.objectContaining({ success: false, message: REUSED })]);
    // The one new record is from the first request; the refused body adds none.
    expect(await create.count()).toBe(before + 1);
  });

  // Takes the transfer row for the tests that need only one kind of create. The throw stops the
  // file at load time if the table is empty, and it also narrows the type so that the tests below
  // can use transfer without checks.
  const [, transfer] = CREATES[0] ?? [];
  if (!transfer) throw new Error('no transfer create');

  it('takes the same JSON in another key order and spacing as the same body', async () => {
    const first = await post(transfer, transfer.body, 'key-3');
    // Written out by hand and sent raw, so that the changed order and the line break reach the
    // server as they stand. The values are those of transfer.body.
    const reordered = `{ "amount": 1500,\n "shop_name": "Laxmi Kirana", "customer_mobile": "9876501234", "customer_name": "Meena Devi" }`;
    const headers = { ...keyed('key-3'), 'Content-Type': 'application/json' };
    const again = await server.call('POST', transfer.path, { token: agent.token, raw: reordered, headers });
    expect([again.status, again.text]).toEqual([201, first.text]);
    // A value of another type is another body.
    expect((await post(transfer, { ...transfer.body, amount: '1500' }, 'key-3')).status).toBe(422);
  });

  // A refusal uses up the key just as a success does: the 422 is kept and repeated, and the
  // corrected body under key-4 then counts as another request.
  it('answers a refused first request again, status included', async () => {
    const before = await transfer.count();
    const refused = await post(transfer, { ...transfer.body, amount: 0 }, 'key-4');
    expect(refused.json<Envelope>()).toMatchObject({ message: 'Amount must be greater than 0' });
    const again = await post(transfer, { ...transfer.body, amount: 0 }, 'key-4');
    expect([again.status, again.text, replayed(again)]).toEqual([422, refused.text, 'true']);
    // Put right, it is another request: a new key.
    expect((await post(transfer, transfer.body, 'key-4')).json<Envelope>().message).toBe(REUSED);
    // Neither the refused body, nor its repeat, nor the corrected body under the used key has
    // recorded anything.
    expect(await transfer.count()).toBe(before);
  });

  // Both users send the same key and the same body. Two different ids show that the second user
  // got a record of their own, not the first user's answer.
  it("keeps one user's keys apart from another's", async () => {
    const mine = await post(transfer, transfer.body, 'key-5', agent);
    const theirs = await post(transfer, transfer.body, 'key-5', secondAgent);
    expect([mine.status, theirs.status, replayed(theirs)]).toEqual([201, 201, undefined]);
    expect(theirs.json<Envelope<{ id: number }>>().data.id).not.toBe(mine.json<Envelope<{ id: number }>>().data.id);
  });

  // The key stays bound to the transfer it was first used for; the shop request differs from it in
  // both path and body.
  it('refuses a key used on another create', async () => {
    const [, shop] = CREATES[1] ?? [];
    expect((await post(transfer, transfer.body, 'key-6')).status).toBe(201);
    expect((await server.call('POST', '/api/shops', { token: agent.token, body: shop?.body, headers: keyed('key-6') })).status).toBe(422);
  });

  it('keeps a key for 24 hours', async () => {
    const before = await transfer.count();
    const first = await post(transfer, transfer.body, 'key-7');
    // One minute short of 24 hours the first answer still comes back; one minute past it the same
    // request is a new create. That gives two records in all, one from before the limit and one
    // from after it.
    moment = new Date(TEST_NOW.getTime() + 24 * HOUR - 60_000);
    expect((await post(transfer, transfer.body, 'key-7')).text).toBe(first.text);
    moment = new Date(TEST_NOW.getTime() + 24 * HOUR + 60_000);
    const later = await post(transfer, transfer.body, 'key-7');
    expect([later.status, replayed(later)]).toEqual([201, undefined]);
    expect(await transfer.count()).toBe(before + 2);
  });

  it('records every create without the header, as before', async () => {
    const before = await transfer.count();
    await post(transfer, transfer.body);
    await post(transfer, transfer.body);
    expect(await transfer.count()).toBe(before + 2);
  });

  // The first length that is too long is 256, as 255 is still allowed. The empty key is a header
  // that is present without a value, which differs from a request without the header.
  it.each([
    ['an empty key', ''],
    ['a key of 256 characters', 'x'.repeat(256)],
    ['a key with a space', 'two words'],
  ])('refuses %s with 400 and records nothing', async (_case, key) => {
    const before = await transfer.count();
    const reply = await post(transfer, transfer.body, key);
    expect([reply.status, reply.json<Envelope>().message]).toEqual([400, 'The Idempotency-Key must be 1 to 255 visible characters.']);
    expect(await transfer.count()).toBe(before);
  });
});

describe('requests with one key at the same moment', () => {
  it.each(CREATES)('%s: five at once record once and answer alike', async (_name, create) => {
    const before = await create.count();
    // All five requests are sent before any answer is awaited, so the later ones can arrive while
    // the first is still being handled.
    const replies = await Promise.all(Array.from({ length: 5 }, () => post(create, create.body, 'key-8')));
    // Status and text are joined into one string per reply, so a set of size 1 means that all five
    // answers are the same.
    expect(new Set(replies.map((reply) => `${reply.status} ${reply.text}`)).size).toBe(1);
    expect(replies[0]?.status).toBe(201);
    // Exactly four of the five are marked as repeated, which leaves one request that did the work.
    expect(replies.filter((reply) => replayed(reply) === 'true')).toHaveLength(4);
    expect(await create.count()).toBe(before + 1);
  });

  it.each(CREATES)('%s: two bodies at once record one and refuse the other', async (_name, create) => {
    const before = await create.count();
    const replies = await Promise.all([post(create, create.body, 'key-9'), post(create, create.other, 'key-9')]);
    // Either body may arrive first, so the statuses are sorted and the test does not say which one
    // wins.
    expect(replies.map((reply) => reply.status).sort()).toEqual([201, 422]);
    expect(await create.count()).toBe(before + 1);
  });
});

describe('a keyed KYC upload', () => {
  const TEXTS = kycTexts({ name: 'Sunita Sharma', city: 'Mysuru' });
  const JPEG = grainJpeg(64, 48);
  const PHOTOS = {
    aadhar_photo: { content: JPEG },
    aadhar_back_photo: { content: JPEG },
    pan_photo: { content: solidPng(8, 6, [10, 20, 30]), type: 'image/png', filename: 'pan.png' },
    passbook_photo: { content: JPEG },
    profile_photo: { content: grainJpeg(320, 240) },
  };
  // Sorted, so that two listings compare equal whenever they hold the same names.
  const files = () => readdirSync(uploadDir).sort();
  // Goes up with every upload and is never set back, so no two attempts in this file share a
  // boundary.
  let boundaries = 0;

  /** The form under a boundary of its own, as every attempt of a phone's upload has. */
  function upload(key: string, photos: Parameters<typeof multipartBody>[1] = PHOTOS) {
    const { body, contentType } = multipartBody(TEXTS, photos);
    const boundary = contentType.split('boundary=')[1] ?? '';
    boundaries += 1;
    const own = `${boundary}x${boundaries}`;
    // Latin-1 maps each byte to one character and back, so the image bytes survive the split and
    // join; UTF-8 would damage them. A boundary b becomes bx1 on the first upload and bx2 on the
    // second, and the header has to name the same one.
    const raw = Buffer.from(body.toString('latin1').split(boundary).join(own), 'latin1');
    const headers = { ...keyed(key), 'Content-Type': `multipart/form-data; boundary=${own}` };
    return server.call('POST', '/api/kyc/submit', { token: secondAgent.token, raw, headers });
  }
  // The submission time tells whether the record was written again, which the status alone would
  // not show.
  const submittedAt = async () => (await server.read<{ submitted_at: string }>(secondAgent, '/api/kyc/my-kyc')).submitted_at;

  it('answers the same parts under another boundary with the first answer, keeping one set of photographs', async () => {
    const first = await upload('kyc-1');
    expect(first.status).toBe(201);
    const kept = files();
    const stamp = await submittedAt();
    // With the clock an hour on, a second write of the record would leave a different stamp, so
    // the equal stamp below proves that there was none.
    moment = new Date(TEST_NOW.getTime() + HOUR);
    // The record is under review now; a new key is refused, the same key answered again.
    expect((await upload('kyc-other')).status).toBe(409);
    const again = await upload('kyc-1');
    expect([again.status, again.text, replayed(again)]).toEqual([201, first.text, 'true']);
    expect(files()).toEqual(kept);
    expect(await submittedAt()).toBe(stamp);
  });

  it('refuses the same key with another photograph with 422, keeping no new file', async () => {
    expect((await upload('kyc-2')).status).toBe(201);
    const kept = files();
    // Only the profile photograph differs, by one row of pixels (241 instead of 240), so the
    // content of the files has to be part of the comparison.
    const other = await upload('kyc-2', { ...PHOTOS, profile_photo: { content: grainJpeg(320, 241) } });
    expect([other.status, other.json<Envelope>().message]).toEqual([422, REUSED]);
    expect(files()).toEqual(kept);
  });

  it('records one submission from two uploads at the same moment', async () => {
    const count = files().length;
    const replies = await Promise.all([upload('kyc-3'), upload('kyc-3')]);
    // Without the shared key the later upload would meet a record under review and get 409; here
    // it receives the first answer instead.
    expect(replies.map((reply) => reply.status)).toEqual([201, 201]);
    expect(replies[1]?.text).toBe(replies[0]?.text);
    // The rejected record's five photographs gave way to the new five.
    expect(files()).toHaveLength(count);
  });
});
