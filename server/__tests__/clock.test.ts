/*
 * Checks how a written moment becomes a local date, and how a server behaves once its clock is
 * moved to such a moment. A table runs parseMoment on valid, impossible and malformed texts. The
 * second group shares one server, posts a moment to the reset call and reads the seeded transfers
 * back over HTTP.
 */
import { parseMoment } from '../clock';
import { type Envelope, startTestServer, type TestServer } from '../testing/client';

describe('the demo clock', () => {
  // Months in Date count from zero, so 1 is February. A date without a time reads as 10:00 local,
  // and 2027-02-29 must give null, not roll over to 1 March.
  it.each([
    ['2028-02-29', new Date(2028, 1, 29, 10, 0)],
    ['2027-01-01T00:00', new Date(2027, 0, 1, 0, 0)],
    ['2026-12-31T23:59:30', new Date(2026, 11, 31, 23, 59, 30)],
    ['2027-02-29', null],
    ['2027-13-01', null],
    ['2027-03-01T24:00', null],
    ['1 March 2027', null],
    ['', null],
  ])('reads %j as %s', (text, expected) => {
    expect(parseMoment(text)).toEqual(expected);
  });

  describe('moved by a reset', () => {
    let server: TestServer;
    beforeAll(async () => {
      server = await startTestServer();
    });
    afterAll(() => server.close());

    it('seeds as of the chosen moment and runs on from it', async () => {
      const reply = await server.call('POST', '/demo/reset', { body: { now: '2028-02-29T10:30' } });
      expect(reply.status).toBe(200);
      const now = Date.parse(reply.json<Envelope<{ now: string }>>().data.now);
      expect(now).toBeGreaterThanOrEqual(new Date(2028, 1, 29, 10, 30).getTime());

      const agent = await server.signIn('agent');
      const page = await server.read<{ data: { created_at: string }[] }>(agent, '/api/bank-transfers/agent?page=1');
      const newest = new Date(page.data[0]?.created_at ?? '');
      expect([newest.getFullYear(), newest.getMonth(), newest.getDate()]).toEqual([2028, 1, 29]);
    });

    it.each([{ now: '2027-02-29' }, { now: 20270301 }, { now: 'tomorrow' }])('refuses the moment %j with 422', async (body) => {
      expect((await server.call('POST', '/demo/reset', { body })).status).toBe(422);
    });
  });
});
