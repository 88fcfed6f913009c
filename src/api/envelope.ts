// A 2xx answer is read only when it is the envelope its request promises. A captive portal's page, a
// proxy's text or a body without its `data` is a failure like any other, never an empty result.
import { readObject } from '@/utils/read';

import { RefusedError } from './refusal';

/** The answer came back with a success status but is not the envelope that was asked for. */
export class UnreadableAnswerError extends Error {
  constructor() {
    super('The answer is not the expected envelope.');
    this.name = 'UnreadableAnswerError';
  }
}

/** Whether an envelope's `data` is of the kind its request promises. */
export type Payload = (data: unknown) => boolean;

/** A record, or a document of named entries. */
export const recordPayload: Payload = (data) => readObject(data) !== undefined;

/** A plain list of records. */
export const listPayload: Payload = (data) => Array.isArray(data);

/** A page: a record whose `data` is the list of records. */
export const pagePayload: Payload = (data) => Array.isArray(readObject(data)?.data);

/** Either of two kinds. */
export const eitherPayload =
  (first: Payload, second: Payload): Payload =>
  (data) =>
    first(data) || second(data);

interface EnvelopeRule {
  /** `success` false is itself an answer (the screen says there is no data), whatever `data` holds. */
  refusalAnswers?: boolean;
}

/**
 * The body as it came, once it is an envelope whose `data` fits `payload`. Otherwise the query fails:
 * with the backend's own words when the envelope says `success` false, else as unreadable.
 */
export function checkEnvelope<T>(body: T, payload: Payload, { refusalAnswers = false }: EnvelopeRule = {}): T {
  const envelope = readObject(body);
  if (!envelope) throw new UnreadableAnswerError();
  const refused = envelope.success === false;
  if (refused && refusalAnswers) return body;
  if ('data' in envelope && payload(envelope.data)) return body;
  throw refused ? new RefusedError(body) : new UnreadableAnswerError();
}

/** A query's fetch: the service's answer, checked as an envelope. */
export async function envelopeOf<T>(answer: Promise<T>, payload: Payload, rule?: EnvelopeRule): Promise<T> {
  return checkEnvelope(await answer, payload, rule);
}

/** A query's fetch over a service that hands back the `data` itself: checked as that payload. */
export async function payloadOf<T>(answer: Promise<T>, payload: Payload): Promise<T> {
  const data = await answer;
  if (!payload(data)) throw new UnreadableAnswerError();
  return data;
}
