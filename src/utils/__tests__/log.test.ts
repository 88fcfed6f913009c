/*
 * Checks that the log hides credentials before a line reaches its sink, yet leaves ordinary
 * details readable. Each test captures output through a sink of its own making or the one set
 * before it, and the checks search the collected text for one planted value. Silencing, and
 * details built on demand by a function, are covered by swapping the sink within a test.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { log, setLogSink } from '@/utils/log';

const SECRET = 'S3cr3t-v4lue';

let written: string[];

beforeEach(() => {
  written = [];
  // JSON.stringify returns undefined for some values, such as undefined itself, so the empty text
  // keeps the list all strings. It also throws on a cycle, so a circular detail must reach the
  // sink with its loop already broken.
  setLogSink((line, details) => written.push(line, ...details.map((detail) => JSON.stringify(detail) ?? '')));
});

// A null sink silences the log, so lines logged after a test do not land in its list.
afterEach(() => setLogSink(null));

/**
 * Plants the value in four shapes: a header, a body already serialised to JSON text, a query
 * string and the response data. The same config hangs on both the error and its response, so
 * masking one path is not enough.
 */
function axiosErrorWithSecrets(): AxiosError {
  const config: InternalAxiosRequestConfig = {
    headers: new AxiosHeaders({ Authorization: `Bearer ${SECRET}` }),
    data: JSON.stringify({ mobile: '9876543210', password: SECRET }),
    url: `/auth/refresh?refresh_token=${SECRET}`,
  };
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, null, {
    status: 401,
    statusText: 'Unauthorized',
    headers: {},
    config,
    data: { access_token: SECRET },
  });
}

const circular: Record<string, unknown> = { token: SECRET };
circular.self = circular;

describe('log', () => {
  it.each<[string, unknown[]]>([
    ['secret fields at any depth', [{ user: { password: SECRET, profile: { refresh_token: SECRET } } }]],
    ['header maps', [{ headers: { Authorization: `Bearer ${SECRET}`, authorization: SECRET, Cookie: SECRET } }]],
    ['an axios error carrying its request config', [axiosErrorWithSecrets()]],
    ['the parts of an axios error', [{ config: axiosErrorWithSecrets().config, response: { data: { token: SECRET } } }]],
    ['a bearer header in a text', [`sending Authorization: Bearer ${SECRET} now`]],
    ['JSON texts', [JSON.stringify({ password: SECRET, nested: { accessToken: SECRET } })]],
    ['query strings', [`https://api.example.com/x?access_token=${SECRET}&page=2`]],
    ['lists and circular objects', [[{ secret: SECRET }, [`Bearer ${SECRET}`]], circular]],
    ['an Error whose message quotes a token', [new Error(`token=${SECRET} rejected`)]],
  ])('never writes the value of %s', (_case, details) => {
    log('detail:', ...details);
    expect(written.join('\n')).not.toContain(SECRET);
    // Without this, a log that dropped its details would pass the check above; the message line
    // alone makes a length of 1.
    expect(written.length).toBeGreaterThan(1);
  });

  it('masks a token in the message line itself', () => {
    log(`📤 GET /x Bearer ${SECRET}`);
    expect(written).toEqual(['📤 GET /x Bearer [hidden]']);
  });

  it('keeps ordinary values and flags readable', () => {
    // The key hasTokens resembles a secret field's name, but its flag must come through unmasked.
    log('🔍 Auth Status Check:', { hasTokens: true, hasSession: false, isValid: false }, 'user 42');
    expect(written).toEqual([
      '🔍 Auth Status Check:',
      '{"hasTokens":true,"hasSession":false,"isValid":false}',
      '"user 42"',
    ]);
  });

  it('writes nothing when silenced', () => {
    setLogSink(null);
    log('🧹 All session data cleared');
    expect(written).toEqual([]);
  });

  it('builds a detail given as a function only while the log is on, and masks what it builds', () => {
    const format = jest.fn(() => JSON.stringify({ records: [1, 2], token: SECRET }, null, 2));
    setLogSink(null);
    log('Bank transfers response:', format);
    expect(format).not.toHaveBeenCalled();

    // The built detail is already JSON text. Stringifying it again would escape its quotes, and
    // the search for "records" with plain quotes would fail.
    setLogSink((line, details) => written.push(line, ...details.map(String)));
    log('Bank transfers response:', format);
    expect(format).toHaveBeenCalledTimes(1);
    expect(written[1]).toContain('"records"');
    expect(written.join('\n')).not.toContain(SECRET);
  });
});
