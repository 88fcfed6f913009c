/*
 * Pins down which response bodies count as a readable envelope and which error the others raise.
 * Tables pair a body with a payload check: accepted bodies must come back as they were, rejected
 * ones must throw UnreadableAnswerError and read as the server error on screen. Refusals, bodies
 * whose `success` is false, are tested apart because the outcome depends on the `refusalAnswers`
 * option. The last block checks the variant that receives `data` already unwrapped.
 */
import {
  checkEnvelope,
  eitherPayload,
  listPayload,
  pagePayload,
  payloadOf,
  recordPayload,
  UnreadableAnswerError,
  type Payload,
} from '@/api/envelope';
import { getApiErrorMessage } from '@/api/errors';
import { RefusedError } from '@/api/refusal';

const envelope = (data: unknown) => ({ success: true, message: 'OK', data });
const listOrPage = eitherPayload(pagePayload, listPayload);

describe('checkEnvelope', () => {
  it.each<[string, unknown, Payload]>([
    ['a record', envelope({ balance: 5 }), recordPayload],
    ['an empty record', envelope({}), recordPayload],
    ['a list', envelope([]), listPayload],
    ['a page', envelope({ data: [], total: 0 }), pagePayload],
    ['a page where a list or a page will do', envelope({ data: [{ id: 1 }] }), listOrPage],
    ['a list where a list or a page will do', envelope([{ id: 1 }]), listOrPage],
    ['odd records and no `success`', { data: { data: [7, 'x', null] } }, pagePayload],
  ])('hands back %s as it came', (_case, body, payload) => {
    // `toBe` compares by reference, so a checker that returned a copy or a cleaned-up body would
    // fail here.
    expect(checkEnvelope(body, payload)).toBe(body);
  });

  it.each<[string, unknown, Payload]>([
    ['a text', '<html></html>', recordPayload],
    ['null', null, recordPayload],
    ['a list as the body', [envelope({})], recordPayload],
    ['no `data`', { success: true }, recordPayload],
    ['`data` null', envelope(null), recordPayload],
    ['a list for a record', envelope([]), recordPayload],
    ['a record for a list', envelope({ 0: {} }), listPayload],
    ['a page without its list', envelope({ total: 3 }), pagePayload],
    ['a page whose list is a record', envelope({ data: {} }), listOrPage],
  ])('fails %s as unreadable, shown as the server error', (_case, body, payload) => {
    // The body is checked twice: this line proves that it throws and with which class, the `try`
    // below catches the error to read its shown text. Without this line a body that passed would
    // skip the `catch` and the test would stay green.
    expect(() => checkEnvelope(body, payload)).toThrow(UnreadableAnswerError);
    try {
      checkEnvelope(body, payload);
    } catch (error) {
      expect(getApiErrorMessage(error)).toBe('Server error. Please try again later.');
    }
  });

  it('fails a refusal without its payload in the backend’s own words', () => {
    const refusal = { success: false, message: 'Reports are closed today' };
    expect(() => checkEnvelope(refusal, recordPayload)).toThrow(RefusedError);
    expect(() => checkEnvelope(refusal, recordPayload)).toThrow('Reports are closed today');
  });

  it('takes a refusal as the answer where the screen says "no data" for one', () => {
    const refusal = { success: false, message: 'No report' };
    expect(checkEnvelope(refusal, recordPayload, { refusalAnswers: true })).toBe(refusal);
    // The option lets through only a body with `success` false; `success` true without `data`
    // still fails.
    expect(() => checkEnvelope({ success: true }, recordPayload, { refusalAnswers: true })).toThrow(UnreadableAnswerError);
  });
});

describe('payloadOf', () => {
  it.each<[string, unknown, boolean]>([
    ['a list', [], true],
    ['nothing', undefined, false],
    ['a record', { 0: {} }, false],
  ])('takes %s from a service that unwraps the envelope: readable %s', async (_case, data, readable) => {
    const checked = payloadOf(Promise.resolve(data), listPayload);
    if (readable) await expect(checked).resolves.toBe(data);
    else await expect(checked).rejects.toThrow(UnreadableAnswerError);
  });
});
