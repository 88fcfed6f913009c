import { readNumber, readObject, readText } from '@/utils/read';

export const OUTBOX_KINDS = ['bank-transfer', 'shop', 'reward-pass'] as const;
export type OutboxKind = (typeof OUTBOX_KINDS)[number];

/** The customer every entry names. */
interface CustomerBody {
  customer_name: string;
  customer_mobile: string;
}

/** What each kind of entry sends: the body of its create request. */
export interface OutboxBodies {
  'bank-transfer': CustomerBody & { shop_name: string; amount: number };
  shop: CustomerBody;
  'reward-pass': CustomerBody;
}

interface EntryState {
  /** The entry's `Idempotency-Key`, sent with every attempt; also its id on the phone. */
  id: string;
  /** When it was submitted (ms since the epoch). */
  savedAt: number;
  /** When it first went out, or null while it never did: an attempted entry is looked up before a resend. */
  firstAttemptAt: number | null;
  status: 'waiting' | 'not-sent';
  /** The backend's reason for a refusal. */
  reason?: string;
}

export type OutboxEntry = { [K in OutboxKind]: EntryState & { kind: K; body: OutboxBodies[K] } }[OutboxKind];

export type EntryOf<K extends OutboxKind> = EntryState & { kind: K; body: OutboxBodies[K] };

function isKind(value: unknown): value is OutboxKind {
  return OUTBOX_KINDS.some((kind) => kind === value);
}

function readBody(kind: OutboxKind, value: unknown): OutboxBodies[OutboxKind] | undefined {
  const fields = readObject(value);
  const customer_name = readText(fields?.customer_name);
  const customer_mobile = readText(fields?.customer_mobile);
  if (customer_name === undefined || customer_mobile === undefined) return undefined;
  if (kind !== 'bank-transfer') return { customer_name, customer_mobile };
  const shop_name = readText(fields?.shop_name);
  const amount = readNumber(fields?.amount);
  return shop_name === undefined || amount === undefined ? undefined : { customer_name, customer_mobile, shop_name, amount };
}

/** An entry read back from the phone's store; anything malformed reads as nothing. */
export function readEntry(value: unknown): OutboxEntry | undefined {
  const fields = readObject(value);
  if (!fields || !isKind(fields.kind)) return undefined;
  const id = readText(fields.id);
  const savedAt = readNumber(fields.savedAt);
  const body = readBody(fields.kind, fields.body);
  if (!id || savedAt === undefined || !body) return undefined;
  const status = fields.status === 'not-sent' ? 'not-sent' : 'waiting';
  const reason = readText(fields.reason);
  return {
    kind: fields.kind,
    body,
    id,
    savedAt,
    firstAttemptAt: readNumber(fields.firstAttemptAt) ?? null,
    status,
    ...(reason === undefined ? {} : { reason }),
  } as OutboxEntry;
}
