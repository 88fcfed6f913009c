/** @jest-environment node */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { solidPng } from '../png';
import { type Envelope, multipartBody, type Session, startTestServer, type TestServer } from '../testing/client';
import { grainJpeg, kycTexts, pathOf } from '../testing/photos';

const JPEG = grainJpeg(64, 48);
const PNG = solidPng(8, 6, [10, 20, 30]);
const TEXTS = kycTexts({ name: 'Priya Nair', city: 'Kochi' });
type Photos = Parameters<typeof multipartBody>[1];

/**
 * A full set that the server accepts, with one PNG among the JPEGs so that both formats are tried.
 * Tests that need a faulty set copy it and replace one entry.
 */
const PHOTOS: Photos = {
  aadhar_photo: { content: JPEG },
  aadhar_back_photo: { content: JPEG },
  pan_photo: { content: PNG, type: 'image/png', filename: 'pan.png' },
  passbook_photo: { content: JPEG },
  // A phone photograph is a few megabytes.
  profile_photo: { content: grainJpeg(1200, 900, 95) },
};

interface KycData {
  kyc_status: string;
  remark: string | null;
  pan_photo_url: string;
  aadhar_photo_url: string;
  user: { name: string; role: string };
}

let server: TestServer;
let uploadDir: string;
let leader: Session;
let secondAgent: Session;

const files = () => readdirSync(uploadDir);

/**
 * Sends the form as raw bytes with the Content-Type that names its boundary, without which the
 * server could not split the parts.
 */
function upload(session: Session, texts: Record<string, string>, photos: Photos) {
  const { body, contentType } = multipartBody(texts, photos);
  const headers = { 'Content-Type': contentType };
  return server.call('POST', '/api/kyc/submit', { token: session.token, raw: body, headers });
}

const myKyc = (session: Session) => server.call('GET', '/api/kyc/my-kyc', { token: session.token });

// One server serves the whole file and is not reset between the first tests, so their order
// matters. The leader must be without a record until the storing test, and the second agent must
// stay rejected until the resubmission test.
beforeAll(async () => {
  uploadDir = mkdtempSync(join(tmpdir(), 'dravo-kyc-test-'));
  server = await startTestServer({ uploadDir });
  ({ leader, secondAgent } = await server.signInAll(['leader', 'secondAgent']));
});
afterAll(async () => {
  await server.close();
  rmSync(uploadDir, { recursive: true, force: true });
});

it('answers 404 for a user who never submitted', async () => {
  const reply = await myKyc(leader);
  expect(reply.status).toBe(404);
  expect(reply.json<Envelope>().success).toBe(false);
});

/**
 * A real JPEG with 10 MiB of zeros behind it is just over the limit and still starts as an image,
 * so the size is what gets it refused.
 */
const bigJpeg = Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)]);
/**
 * A copy, because deleting the field from PHOTOS itself would take it away from every later test.
 */
const withoutProfile: Photos = { ...PHOTOS };
delete withoutProfile.profile_photo;

/**
 * In order: the case name, the texts, the photographs, the field expected to be at fault and the
 * text expected for it.
 */
type Refusal = [string, Record<string, string>, Photos, string, string];

// Each case changes one thing in an otherwise valid form, so the one expected error can only come
// from that change. The photograph cases cover the declared type, the content behind a correct
// signature, a missing end, the size and the file name; the last ones cover the texts.
it.each<Refusal>([
  ['a missing photograph', TEXTS, withoutProfile, 'profile_photo', 'Please upload profile photo'],
  [
    'a text file as a photograph',
    TEXTS,
    { ...PHOTOS, aadhar_photo: { content: Buffer.from('not an image') } },
    'aadhar_photo',
    'The aadhar photo must be a JPEG or PNG image',
  ],
  ...(
    [
      ['a PNG declared as a web page', { content: PNG, type: 'text/html' }],
      ['a photograph declared with no type', { content: JPEG, type: '' }],
      ['a PNG declared as a JPEG', { content: PNG, type: 'image/jpeg' }],
      ['a web page behind the PNG signature', { content: Buffer.concat([PNG.subarray(0, 8), Buffer.from('<html><script>alert(1)</script>')]), type: 'image/png' }],
      ['script text behind a JPEG marker', { content: Buffer.from('\xff\xd8\xff<script>alert(1)</script>', 'latin1') }],
      ['a JPEG cut short', { content: JPEG.subarray(0, JPEG.length - 40) }],
    ] as const
  ).map(
    ([name, photo]): Refusal => [name, TEXTS, { ...PHOTOS, pan_photo: photo }, 'pan_photo', 'The pan photo must be a JPEG or PNG image'],
  ),
  [
    'a photograph over 10 MB',
    TEXTS,
    { ...PHOTOS, pan_photo: { content: bigJpeg } },
    'pan_photo',
    'The pan photo must be at most 10 MB',
  ],
  ...['../../etc/passwd.jpg', 'uploads/pan.jpg', 'C:\\Users\\me\\pan.jpg', '..'].map(
    (filename): Refusal => [
      `a file named ${filename}`,
      TEXTS,
      { ...PHOTOS, pan_photo: { content: JPEG, filename } },
      'pan_photo',
      'The pan photo file name must not contain a folder',
    ],
  ),
  ['an empty Aadhaar number', { ...TEXTS, aadhar_number: '' }, PHOTOS, 'aadhar_number', 'Please fill in aadhar number'],
  [
    'an 11-digit Aadhaar number',
    { ...TEXTS, aadhar_number: '12345678901' },
    PHOTOS,
    'aadhar_number',
    'Aadhar number must be 12 digits',
  ],
  ['a PAN with a digit in place 5', { ...TEXTS, pan_number: 'ABCD11234F' }, PHOTOS, 'pan_number', 'PAN number format is invalid'],
  [
    'an IFSC without its zero',
    { ...TEXTS, bank_ifsc_code: 'SBIN1001234' },
    PHOTOS,
    'bank_ifsc_code',
    'IFSC code format is invalid',
  ],
])('refuses %s with 422 and keeps no file', async (_case, texts, photos, field, text) => {
  const before = files();
  const reply = await upload(secondAgent, texts, photos);
  expect(reply.status).toBe(422);
  expect(reply.json<Envelope>()).toMatchObject({ success: false, message: text });
  // An exact match: one field with one text, and no error for any of the other fields.
  expect(reply.json<Envelope>().errors).toEqual({ [field]: [text] });
  // Photographs that arrived before the fault was found must be gone again, so the folder has to
  // list the same files as before the upload.
  expect(files()).toEqual(before);
  // The earlier rejected record must survive a refused upload, which also leaves the next case
  // free to submit.
  expect((await myKyc(secondAgent)).json<Envelope<KycData>>().data.kyc_status).toBe('rejected');
});

it('stores a submission as pending and serves its photographs back', async () => {
  const reply = await upload(leader, TEXTS, PHOTOS);
  expect(reply.status).toBe(201);
  const record = (await myKyc(leader)).json<Envelope<KycData>>().data;
  // Spreading TEXTS here checks that every text field comes back exactly as it was sent.
  expect(record).toMatchObject({ kyc_status: 'pending', ...TEXTS, user: { name: 'Priya Nair', role: 'leader' } });
  const pan = await server.call('GET', pathOf(record.pan_photo_url));
  const served = [pan.status, pan.headers['content-type'], Number(pan.headers['content-length'])];
  // The length equals that of the uploaded PNG, and its type is kept next to JPEG neighbours.
  expect(served).toEqual([200, 'image/png', PNG.length]);
  const aadhar = await server.call('GET', pathOf(record.aadhar_photo_url));
  expect(aadhar.headers['content-type']).toBe('image/jpeg');
  // A record that is still pending blocks a second submission, which is answered with 409.
  expect((await upload(leader, TEXTS, PHOTOS)).status).toBe(409);
});

// The first case has the wrong kind of body and gets 415. The second has the right type but never
// reaches the closing --x-- line, so it gets 400.
it.each([
  ['JSON instead of a form', { 'Content-Type': 'application/json' }, '{}', 415],
  [
    'a form that is cut short',
    { 'Content-Type': 'multipart/form-data; boundary=x' },
    '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\nb',
    400,
  ],
])('answers %s without a crash', async (_case, headers, raw, status) => {
  const reply = await server.call('POST', '/api/kyc/submit', { token: secondAgent.token, headers, raw });
  expect([reply.status, reply.json<Envelope>().success]).toEqual([status, false]);
});

it('takes a resubmission after a rejection and drops the old photographs', async () => {
  // The old address has to be read before the upload, because afterwards the record names the new
  // photographs.
  const old = (await myKyc(secondAgent)).json<Envelope<KycData>>().data;
  expect(old).toMatchObject({ kyc_status: 'rejected', remark: expect.stringContaining('PAN') });
  expect((await upload(secondAgent, TEXTS, PHOTOS)).status).toBe(201);
  expect((await myKyc(secondAgent)).json<Envelope<KycData>>().data.kyc_status).toBe('pending');
  // The link was handed out moments ago, so the 404 means that the file itself is gone; a refused
  // link would give 403.
  expect((await server.call('GET', pathOf(old.pan_photo_url))).status).toBe(404);
});

// The names hold encoded slashes that would climb out of the folder, a plain name that is not
// stored, and a zero byte. They get 404 like any unknown path.
it.each(['/api/kyc/files/..%2F..%2Fetc%2Fpasswd', '/api/kyc/files/abc.png', '/api/kyc/files/%00'])(
  'serves nothing for %s',
  async (path) => {
    expect((await server.call('GET', path)).status).toBe(404);
  },
);

it('survives a client that goes away in the middle of a photograph', async () => {
  // The leader has submitted by now, so the reset is needed for the 404 at the end to mean that
  // nothing was recorded. The sign-in comes after it to get a token for the fresh data.
  await server.call('POST', '/demo/reset');
  const { token: fresh } = await server.signIn('leader');
  const photo = { content: Buffer.alloc(4 * 1024 * 1024, 0xff) };
  const { body, contentType } = multipartBody(TEXTS, { aadhar_photo: photo });
  await new Promise<void>((resolve) => {
    // A raw socket lets the test announce the full Content-Length of over 4 MiB, send only the
    // first 1 MiB of the body and then drop the connection. The wait of 50 ms gives the server
    // time to begin writing the photograph.
    const socket = connect(server.port, '127.0.0.1', () => {
      socket.write(
        `POST /api/kyc/submit HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${fresh}\r\n` +
          `Content-Type: ${contentType}\r\nContent-Length: ${body.length}\r\n\r\n`,
      );
      socket.write(body.subarray(0, 1024 * 1024), () => setTimeout(() => socket.destroy(), 50));
    });
    socket.on('close', () => resolve());
    // A socket error without a listener would be thrown and fail the test. Nothing needs doing
    // here, since close follows and settles the promise.
    socket.on('error', () => undefined);
  });
  // The server notices the broken connection in its own time, so this looks every 25 ms for up to
  // about a second until the unfinished .part files are gone.
  for (let i = 0; i < 40 && files().some((name) => name.endsWith('.part')); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  expect(files().filter((name) => name.endsWith('.part'))).toEqual([]);
  // Still answering, and nothing was recorded from the broken upload.
  expect((await myKyc({ token: fresh, id: 0 })).status).toBe(404);
});

it('stores nothing, and leaves no file, from an upload that ends after its agent was deleted', async () => {
  await server.call('POST', '/demo/reset');
  const boss = await server.signIn('leader');
  // A new agent, without any record that a check could trip over.
  const joined = { name: 'Deepak Yadav', mobile: '9123456780', password: 'Abcde1' };
  expect((await server.call('POST', '/api/auth/register/agent', { token: boss.token, body: joined })).status).toBe(201);
  const login = await server.call('POST', '/api/auth/login/agent', { body: { mobile: joined.mobile, password: joined.password } });
  const { token, user } = login.json<Envelope<{ token: string; user: { id: number } }>>().data;
  const agent = { token, id: user.id };
  // Other tests leave photographs in the folder, so only names that are not in this list count as
  // added by this upload.
  const before = files();
  const { body, contentType } = multipartBody(TEXTS, PHOTOS);
  // The length of the whole body is announced, so after the first half the server keeps waiting
  // for the rest and the upload stays open.
  const headers = { Authorization: `Bearer ${agent.token}`, 'Content-Type': contentType, 'Content-Length': body.length };
  const upload = httpRequest({ host: '127.0.0.1', port: server.port, method: 'POST', path: '/api/kyc/submit', headers });
  // The listeners are attached before any of the body is sent, so an early answer or error is not
  // missed. The response body is drained with resume so that the connection can finish.
  const answered = new Promise<number>((resolve, reject) => {
    upload.on('response', (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    upload.on('error', reject);
  });
  // Half the body holds the first four photographs and the start of the last, large one.
  upload.write(body.subarray(0, body.length / 2));
  const added = () => files().filter((name) => !before.includes(name));
  try {
    // Waits up to 5 seconds (200 times 25 ms) for five new files, which means that the last
    // photograph has begun to arrive.
    for (let i = 0; i < 200 && added().length < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 25));
    // Four finished files and one .part show that the agent is deleted in the middle of the
    // upload, not before or after it.
    expect(added().filter((name) => !name.endsWith('.part'))).toHaveLength(4);
    expect((await server.call('DELETE', `/api/agents/${agent.id}`, { token: boss.token })).status).toBe(200);
  } finally {
    // In the finally, so that the request is completed even when an expectation fails; an open one
    // could keep the server from closing.
    upload.end(body.subarray(body.length / 2));
  }

  // The token was good when the upload began, so the 401 shows that the account is looked at again
  // once the body is complete.
  expect(await answered).toBe(401);
  // The four finished photographs have to go as well as the unfinished one, since no record will
  // ever point to them.
  expect(added()).toEqual([]);
  const team = await server.read<{ id: number }[]>(boss, '/api/hierarchy/my-agents');
  expect(team.map((member) => member.id)).not.toContain(agent.id);
});
