/** @jest-environment node */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { ServerOptions } from '../app';
import { type Envelope, multipartBody, type Session, startTestServer, type TestServer } from '../testing/client';
import { grainJpeg, kycTexts, pathOf } from '../testing/photos';

/**
 * Checks what outlives a server when another one opens the same database file and photograph
 * folder. Before each test the paths are set inside a fresh temporary folder; start opens a server
 * on them and notes it in running, stop closes one and strikes it off, and the cleanup closes the
 * rest before deleting the folder. A test that restarts must stop the first server before starting
 * the second, since a file in use is refused, and it signs in again on the new server.
 */
const TRANSFER = { customer_name: 'Meena Devi', customer_mobile: '9876501234', shop_name: 'Laxmi Kirana', amount: 1500 };
/**
 * Sent as the registration body and later, unchanged, as the login body, so login has to accept
 * the extra name.
 */
const NEWCOMER = { name: 'Deepak Yadav', mobile: '9123456780', password: 'Abcde1' };
const TEXTS = kycTexts({ name: 'Sunita Sharma', city: 'Mysuru' });
const JPEG = grainJpeg(64, 48);
const PHOTOS = Object.fromEntries(
  ['aadhar_photo', 'aadhar_back_photo', 'pan_photo', 'passbook_photo', 'profile_photo'].map((field) => [field, { content: JPEG }]),
);

interface TransferPage {
  total: number;
  data: { id: number; customer_name: string }[];
}

let dir: string;
let file: string;
let uploadDir: string;
let running: TestServer[] = [];

/**
 * The options are spread last so that they win over the shared paths. A key given as undefined
 * also wins, which is how the last test runs without a file.
 */
async function start(options: ServerOptions = {}): Promise<TestServer> {
  const server = await startTestServer({ database: file, uploadDir, ...options });
  running.push(server);
  return server;
}

async function stop(server: TestServer): Promise<void> {
  // Struck off before closing, so the cleanup after the test does not close the same server a
  // second time.
  running = running.filter((other) => other !== server);
  await server.close();
}

const transfers = (server: TestServer, agent: Session) => server.read<TransferPage>(agent, '/api/bank-transfers/agent?page=1');

/**
 * The body is fixed, so the key alone decides whether a call is a repeat or a new transfer.
 */
function transfer(server: TestServer, agent: Session, key: string) {
  return server.call('POST', '/api/bank-transfers', { token: agent.token, body: TRANSFER, headers: { 'Idempotency-Key': key } });
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'dravo-db-test-'));
  // Neither the data folder nor the photograph folder exists yet; starting a server has to bring
  // them into being.
  file = join(dir, 'data', 'demo.sqlite');
  uploadDir = join(dir, 'photos');
});
afterEach(async () => {
  // The servers must be closed before the folder is deleted under them.
  await Promise.all(running.map((server) => server.close()));
  running = [];
  rmSync(dir, { recursive: true, force: true });
});

it('keeps what was entered, photographs and idempotency keys included, across a restart', async () => {
  const first = await start();
  const { agent, secondAgent, leader } = await first.signInAll(['agent', 'secondAgent', 'leader']);
  const seeded = (await transfers(first, agent)).total;
  const created = await transfer(first, agent, 'key-1');
  expect(created.status).toBe(201);
  expect((await first.call('POST', '/api/auth/register/agent', { token: leader.token, body: NEWCOMER })).status).toBe(201);
  const { body, contentType } = multipartBody(TEXTS, PHOTOS);
  const kyc = { token: secondAgent.token, raw: body, headers: { 'Content-Type': contentType } };
  expect((await first.call('POST', '/api/kyc/submit', kyc)).status).toBe(201);
  expect((await first.call('POST', '/demo/settings', { body: { show_wallet: 'no' } })).status).toBe(200);
  await stop(first);
  // A file of an upload that never went through, left by a killed run.
  writeFileSync(join(uploadDir, 'ffffffffffffffffffffffffffffffff.jpg'), JPEG);

  const second = await start();
  const again = await second.signInAll(['agent', 'secondAgent']);
  const kept = await transfers(second, again.agent);
  // The new transfer is expected first in the list, so the newest comes on top, and the total has
  // grown by exactly one.
  expect([kept.total, kept.data[0]?.customer_name]).toEqual([seeded + 1, TRANSFER.customer_name]);
  // The same key still answers the first answer, and records nothing.
  const replay = await transfer(second, again.agent, 'key-1');
  // Comparing the whole text shows that the stored answer is returned, not one built again with a
  // new id or time.
  expect([replay.status, replay.text]).toEqual([201, created.text]);
  expect((await transfers(second, again.agent)).total).toBe(seeded + 1);
  // Numbering runs on.
  const next = await transfer(second, again.agent, 'key-2');
  const id = (reply: typeof next) => reply.json<Envelope<{ id: number }>>().data.id;
  // The replay in between used up no number: if the first transfer had id 46, this one gets 47.
  expect(id(next)).toBe(id(created) + 1);

  const login = await second.call('POST', '/api/auth/login/agent', { body: NEWCOMER });
  expect(login.status).toBe(200);
  const record = await second.read<{ kyc_status: string; pan_photo_url: string }>(again.secondAgent, '/api/kyc/my-kyc');
  expect(record.kyc_status).toBe('pending');
  const photo = await second.call('GET', pathOf(record.pan_photo_url));
  // Equal length shows that the photograph came through the restart whole, while the stray file
  // checked next is gone.
  expect([photo.status, Number(photo.headers['content-length'])]).toEqual([200, JPEG.length]);
  expect(readdirSync(uploadDir)).not.toContain('ffffffffffffffffffffffffffffffff.jpg');
  const settings = await second.read<Record<string, { value: string }>>(again.agent, '/api/settings');
  expect(settings.show_wallet?.value).toBe('no');
});

it('starts from the seed after the reset control, and when asked to at start', async () => {
  const first = await start();
  const agent = await first.signIn('agent');
  const seeded = (await transfers(first, agent)).total;
  await transfer(first, agent, 'key-1');
  expect((await first.call('POST', '/demo/reset')).status).toBe(200);
  // Stopping after the reset makes the next server read the file, so the reset must have reached
  // the disk and not just memory.
  await stop(first);

  const second = await start();
  const again = await second.signIn('agent');
  expect((await transfers(second, again)).total).toBe(seeded);
  // The reset forgot the key too: it records anew.
  expect((await transfer(second, again, 'key-1')).headers['idempotent-replayed']).toBeUndefined();
  await stop(second);

  const photos = readdirSync(uploadDir);
  const third = await start({ reseedAtStart: true });
  expect((await transfers(third, await third.signIn('agent'))).total).toBe(seeded);
  // The folder holds the new seed's photographs only.
  const now = readdirSync(uploadDir);
  // The filter keeps names present both before and after. An empty result means that the old files
  // went and the new ones got fresh names.
  expect([now.length, now.filter((name) => photos.includes(name))]).toEqual([15, []]);
});

it('refuses a second demo on a file that one is using', async () => {
  await start();
  // The first server is left running on purpose. The second start fails before it is added to
  // running, so the cleanup has just one to close.
  await expect(start()).rejects.toThrow(`The demo database ${file} is in use by another running demo.`);
});

it('seeds a file written by another layout of the demo', async () => {
  const old = new Database(join(dir, 'old.sqlite'));
  // The table has a plausible name but other columns, and its single row must not show up in the
  // count below.
  old.exec("CREATE TABLE transfers (id INTEGER, data TEXT); INSERT INTO transfers VALUES (1, 'x');");
  old.close();
  const server = await start({ database: join(dir, 'old.sqlite') });
  expect((await transfers(server, await server.signIn('agent'))).total).toBe(45);
});

it('keeps nothing without a file', async () => {
  const first = await start({ database: undefined, uploadDir: undefined });
  const agent = await first.signIn('agent');
  const seeded = (await transfers(first, agent)).total;
  await transfer(first, agent, 'key-1');
  await stop(first);
  const second = await start({ database: undefined, uploadDir: undefined });
  // Without a file the transfer lived in memory only, so the second server is back at the seeded
  // count.
  expect((await transfers(second, await second.signIn('agent'))).total).toBe(seeded);
});
