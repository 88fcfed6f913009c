/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoLogger, REDACTED, scrub } from '../logging';
import { DEMO_ACCOUNTS } from '../seed';
import { type Envelope, multipartBody, startTestServer, type TestServer } from '../testing/client';
import { grainJpeg, kycTexts, pathOf } from '../testing/photos';

/**
 * Looks for secrets in the request log in two ways: a full run against a server whose log lines
 * are collected in an array, and direct calls of scrub on small values. The full run signs in,
 * refreshes the session, uploads photographs and fetches one back, remembering each secret it
 * meets. Only then does it join the collected lines and search them, so each request that should
 * leave a trace has to come before the join.
 */
const JPEG = grainJpeg(32, 24);
const TEXTS = kycTexts({ name: 'Priya Nair', city: 'Kochi' });
/**
 * Each name is used twice: as the part name in the upload and, with _url added, as the key of the
 * address in the stored record.
 */
const PHOTO_FIELDS = ['aadhar_photo', 'aadhar_back_photo', 'pan_photo', 'passbook_photo', 'profile_photo'];

describe('the request log at trace level', () => {
  const lines: string[] = [];
  let server: TestServer;
  let uploadDir: string;

  beforeAll(async () => {
    uploadDir = mkdtempSync(join(tmpdir(), 'dravo-log-test-'));
    // The level has to be trace, because the busboy line expected below is a trace line and a
    // higher level would drop it.
    server = await startTestServer({ uploadDir, logger: demoLogger('trace', { write: (line) => lines.push(line) }) });
  });
  afterAll(async () => {
    await server.close();
    rmSync(uploadDir, { recursive: true, force: true });
  });

  it('never holds a password, a token, a refresh token or a photograph address or its signature', async () => {
    const leader = DEMO_ACCOUNTS.find((account) => account.key === 'leader');
    const login = await server.call('POST', '/api/auth/login/leader', {
      body: { mobile: leader?.mobile, password: leader?.password },
    });
    const { token, refresh_token: refreshToken } = login.json<Envelope<{ token: string; refresh_token: string }>>().data;
    const refreshed = await server.call('POST', '/api/auth/refresh', { body: { refresh_token: refreshToken } });
    // The refresh answer carries its token at the top level, whereas the login answer wraps its
    // tokens in data.
    const { access_token: accessToken } = refreshed.json<{ access_token: string }>();

    const photos = Object.fromEntries(PHOTO_FIELDS.map((field) => [field, { content: JPEG }]));
    const { body, contentType } = multipartBody(TEXTS, photos);
    const submitted = await server.call('POST', '/api/kyc/submit', {
      token: accessToken,
      raw: body,
      headers: { 'Content-Type': contentType },
    });
    expect(submitted.status).toBe(201);
    const record = (await server.call('GET', '/api/kyc/my-kyc', { token: accessToken })).json<
      Envelope<Record<string, string>>
    >().data;
    const photoUrl = record.pan_photo_url ?? '';
    // No token is sent, so the address alone must open the photograph. That makes its name and
    // signature secrets too.
    expect((await server.call('GET', pathOf(photoUrl))).status).toBe(200);
    // Secrets logged by hand, one and two levels below the top, must be hidden just like those of
    // real requests.
    server.app.log.info({ body: { password: 'typed-secret' }, answer: { data: { access_token: accessToken } } }, 'echo');

    const log = lines.join('');
    // The multipart plugin's own trace line, with the request's headers, was written.
    expect(log).toContain('busboy');
    expect(log).toContain(REDACTED);
    // A missing address becomes an empty string, which the URL constructor rejects, so the test
    // stops here.
    const addresses = PHOTO_FIELDS.map((field) => new URL(record[`${field}_url`] ?? ''));
    const photoNames = addresses.map((address) => address.pathname.split('/').pop());
    const signatures = addresses.map((address) => address.searchParams.get('signature'));
    for (const secret of [leader?.password, token, refreshToken, accessToken, 'typed-secret', ...photoNames, ...signatures]) {
      // An absent value would give the search nothing to look for, so it has to fail by itself
      // first.
      expect(secret).toBeTruthy();
      expect(log).not.toContain(secret);
    }
  });
});

describe('scrub', () => {
  it.each([
    ['a header of any plugin', { busboyOptions: { headers: { authorization: 'Bearer abc', host: 'h' } } }, { busboyOptions: { headers: { authorization: REDACTED, host: 'h' } } }],
    ['a body with credentials', { body: { password: 'p', refresh_token: 'r', mobile: '98' } }, { body: { password: REDACTED, refresh_token: REDACTED, mobile: '98' } }],
    ['a list of answers', [{ access_token: 'a' }, { Cookie: 'c' }], [{ access_token: REDACTED }, { Cookie: REDACTED }]],
    ['a text naming a photograph', 'GET http://h/api/kyc/files/0123abcd.jpg?user=1&signature=s 200', `GET http://h/api/kyc/files/${REDACTED} 200`],
    ['a bearer header in a message', 'sent Authorization: Bearer tok123', `sent Authorization: Bearer ${REDACTED}`],
  ])('hides %s', (_case, value, expected) => {
    expect(scrub(value)).toEqual(expected);
  });

  it('leaves the logged object itself untouched', () => {
    const headers = { authorization: 'Bearer abc' };
    // The result is dropped on purpose: the check is on the argument, whose headers a request may
    // still need.
    scrub({ headers });
    expect(headers.authorization).toBe('Bearer abc');
  });
});
