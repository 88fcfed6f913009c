/** @jest-environment node */
import { onlineManager } from '@tanstack/react-query';

import { createBankTransfer, type NewBankTransfer } from '@/features/bank-transfers/api';
import { drainOutbox, LOOKUP_MARGIN_MS, submitToOutbox } from '@/features/outbox/sender';
import { resetOutboxMemory, openOutbox, outboxStorageKey, useOutboxStore } from '@/features/outbox/store';
import { plainStore } from '@/platform/plain-store';
import { useAuthStore } from '@/features/session';
import { recordingBackend } from '@test/recording-backend';

/**
 * Queued fates are used up by the creates in order; look-ups take none. A dropped create still
 * counts in `creates()`, while `recorded` holds only what the server kept, so tests compare the
 * two to tell a resend from a duplicate.
 */
const backend = recordingBackend('agent');
const AGENT_ID = 7;

const transfer = (customer_name: string, amount = 1500): NewBankTransfer => ({
  customer_name,
  customer_mobile: '9876543210',
  shop_name: 'Sai Mobiles',
  amount,
});

const entries = () => useOutboxStore.getState().entries;
/**
 * The key sent in the header is the entry's own id, so tests can compare it with `entries()`.
 */
const keysSent = () => backend.creates().map((request) => request.headers['idempotency-key']);
const namesSent = () => backend.creates().map((request) => (JSON.parse(request.body) as NewBankTransfer).customer_name);

/** The app killed and started again: only what the phone's store holds is left. */
async function restart(): Promise<void> {
  resetOutboxMemory();
  await openOutbox(AGENT_ID);
}

beforeEach(async () => {
  onlineManager.setOnline(true);
  resetOutboxMemory();
  await openOutbox(AGENT_ID);
});

// The last test ends offline, so the shared manager is put back online here.
afterAll(() => onlineManager.setOnline(true));

describe('the outbox', () => {
  it('keeps an entry submitted offline on the phone, sends nothing, and sends it with its key once online', async () => {
    onlineManager.setOnline(false);
    await expect(submitToOutbox('bank-transfer', transfer('Ravi'))).resolves.toEqual({ sent: false });
    expect(backend.server.requests).toHaveLength(0);
    const [entry] = entries();
    // Offline, the submit returns before any attempt, so `firstAttemptAt` stays null and the later
    // drain sends without a look-up.
    expect(entry).toMatchObject({ kind: 'bank-transfer', status: 'waiting', firstAttemptAt: null, body: transfer('Ravi') });
    expect(JSON.parse((await plainStore.getItem(outboxStorageKey(AGENT_ID))) ?? '{}')).toMatchObject({ entries: [{ id: entry!.id }] });

    onlineManager.setOnline(true);
    await restart();
    await drainOutbox();
    expect(keysSent()).toEqual([entry!.id]);
    expect(backend.recorded).toHaveLength(1);
    expect(entries()).toEqual([]);
  });

  it('counts an entry as sent when the history holds it after a lost answer, sending nothing again', async () => {
    // The server records this create but its answer is lost. An error without a response counts as
    // unknown, so the form gets `sent: false` instead of a rejection.
    backend.fates.push('drop-after');
    await expect(submitToOutbox('bank-transfer', transfer('Ravi'))).resolves.toEqual({ sent: false });
    // The time is stored before the request leaves; it is what makes the next drain look in the
    // history first.
    expect(entries()[0]?.firstAttemptAt).toEqual(expect.any(Number));

    await drainOutbox();
    // Still only the form's create: the look-up found the record and settled the entry without a
    // send.
    expect(backend.creates()).toHaveLength(1);
    expect(backend.recorded).toHaveLength(1);
    expect(entries()).toEqual([]);
  });

  it('sends again with the same key when the history does not hold it', async () => {
    // Lost before the server records it, so the look-up finds nothing and the drain sends the same
    // entry, whose id is the key, again.
    backend.fates.push('drop-before');
    await submitToOutbox('bank-transfer', transfer('Ravi'));
    await drainOutbox();
    const [first, second] = keysSent();
    expect(keysSent()).toHaveLength(2);
    expect(second).toBe(first);
    expect(backend.recorded).toHaveLength(1);
    expect(entries()).toEqual([]);
  });

  it('does not count a record another like entry already matched', async () => {
    onlineManager.setOnline(false);
    await submitToOutbox('bank-transfer', transfer('Ravi'));
    await submitToOutbox('bank-transfer', transfer('Ravi'));
    onlineManager.setOnline(true);
    backend.fates.push('drop-after', 'drop-before');
    // Drain 1 sends the first entry, loses the answer and stops. Drain 2 finds its record, claims
    // it, then sends the second entry, which is dropped. Drain 3 looks the second up, sees only
    // the claimed record and sends again: three creates, two records.
    for (let trigger = 0; trigger < 3; trigger += 1) await drainOutbox();
    // The first went through on its lost answer; the second, alike, is sent anew rather than matched with it.
    expect(backend.recorded).toHaveLength(2);
    expect(entries()).toEqual([]);
  });

  it('does not count a like record made more than 10 minutes before the first attempt', async () => {
    await createBankTransfer(transfer('Ravi'));
    const madeAt = Date.now();
    // The phone's clock now runs 11 minutes past the direct create. The look-up goes back 10
    // minutes from the first attempt, to `madeAt` plus 1 minute, so the earlier record falls
    // outside it.
    jest.spyOn(Date, 'now').mockReturnValue(madeAt + LOOKUP_MARGIN_MS + 60_000);
    backend.fates.push('drop-before');
    await submitToOutbox('bank-transfer', transfer('Ravi'));
    await drainOutbox();
    jest.restoreAllMocks();
    // The direct create, the dropped attempt and the resend.
    expect(backend.creates()).toHaveLength(3);
    expect(backend.recorded).toHaveLength(2);
    expect(entries()).toEqual([]);
  });

  it.each([
    ['a refusal with a message', { status: 422, body: { success: false, message: 'Shop is not registered' } }, 'Shop is not registered'],
    ['success false', { status: 200, body: { success: false, message: 'Daily limit reached' } }, 'Daily limit reached'],
    ['field errors', { status: 422, body: { errors: { amount: ['Amount is too high'] } } }, 'Amount is too high'],
  ])('moves an entry to Not sent on %s when resending, with the reason', async (_case, fate, reason) => {
    // The drop comes first because a refusal of the form's own attempt would reject and remove the
    // entry; only one left waiting can be refused by a drain.
    backend.fates.push('drop-before', fate);
    await submitToOutbox('bank-transfer', transfer('Ravi'));
    await drainOutbox();
    expect(entries()).toEqual([expect.objectContaining({ status: 'not-sent', reason })]);
    // A drain picks up only waiting entries, so the refused one is not sent a third time.
    await drainOutbox();
    expect(backend.creates()).toHaveLength(2);
  });

  it('keeps an entry waiting after a 5xx and tries again on the next trigger', async () => {
    // A 503 ends the drain as `later`, leaving the status alone. The next drain has no fate left
    // to meet and goes through.
    backend.fates.push('drop-before', { status: 503, body: { success: false, message: 'Busy' } });
    await submitToOutbox('bank-transfer', transfer('Ravi'));
    await drainOutbox();
    expect(entries()).toEqual([expect.objectContaining({ status: 'waiting' })]);
    await drainOutbox();
    expect(entries()).toEqual([]);
    expect(backend.recorded).toHaveLength(1);
  });

  it('signs the user out on a 401 and keeps the entry for the next sign-in', async () => {
    backend.fates.push('drop-before', { status: 401, body: { message: 'Unauthenticated' } });
    await submitToOutbox('bank-transfer', transfer('Ravi'));
    await drainOutbox();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    // Read from the phone's store rather than from memory, since the entry has to outlast the
    // sign-out.
    const kept = JSON.parse((await plainStore.getItem(outboxStorageKey(AGENT_ID))) ?? '{}') as { entries: unknown[] };
    expect(kept.entries).toEqual([expect.objectContaining({ status: 'waiting' })]);
  });

  it('sends oldest first, one at a time', async () => {
    onlineManager.setOnline(false);
    for (const name of ['Asha', 'Bala', 'Chitra']) await submitToOutbox('bank-transfer', transfer(name));
    onlineManager.setOnline(true);
    await drainOutbox();
    expect(namesSent()).toEqual(['Asha', 'Bala', 'Chitra']);
  });

  it('stops at an entry without an answer, so nothing newer overtakes it', async () => {
    onlineManager.setOnline(false);
    for (const name of ['Asha', 'Bala']) await submitToOutbox('bank-transfer', transfer(name));
    onlineManager.setOnline(true);
    // Asha's lost answer ends the pass before Bala is tried; the next drain starts again with
    // Asha.
    backend.fates.push('drop-before');
    await drainOutbox();
    expect(namesSent()).toEqual(['Asha']);
    await drainOutbox();
    expect(namesSent()).toEqual(['Asha', 'Asha', 'Bala']);
  });

  it('sends each entry once when two triggers come at the same moment', async () => {
    onlineManager.setOnline(false);
    for (const name of ['Asha', 'Bala', 'Chitra']) await submitToOutbox('bank-transfer', transfer(name));
    onlineManager.setOnline(true);
    // The second drain joins the first one's promise, and the form's attempt waits its turn in the
    // same queue. Should the drain reach Dev's entry too, whichever attempt comes second finds it
    // gone. Three transfers and one shop make four creates.
    await Promise.all([drainOutbox(), drainOutbox(), submitToOutbox('shop', { customer_name: 'Dev', customer_mobile: '9123456780' })]);
    expect(backend.creates()).toHaveLength(4);
    expect(backend.recorded).toHaveLength(4);
    expect(entries()).toEqual([]);
  });

  it('looks an entry up after the app was killed between the request and its answer', async () => {
    backend.fates.push('hold');
    const submitted = submitToOutbox('bank-transfer', transfer('Ravi'));
    // Once the request is held it has already left, so its first attempt time is on the phone.
    await backend.held();
    // Clearing memory with the request in flight stands for the kill; the answer released next
    // must not remove the stored entry.
    resetOutboxMemory();
    await backend.releaseHeld();
    await submitted;

    await restart();
    expect(entries()).toEqual([expect.objectContaining({ firstAttemptAt: expect.any(Number) })]);
    await drainOutbox();
    expect(backend.creates()).toHaveLength(1);
    expect(backend.recorded).toHaveLength(1);
    expect(entries()).toEqual([]);
  });

  it('never shows, edits or sends one user’s entries to another', async () => {
    onlineManager.setOnline(false);
    await submitToOutbox('bank-transfer', transfer('Ravi'));
    const agent = useAuthStore.getState().user!;
    // Only the user changes, with no sign-out between, so the entries must be kept apart by user
    // id alone.
    useAuthStore.setState({ user: { ...agent, id: 8 } });
    await openOutbox(8);
    expect(entries()).toEqual([]);
    onlineManager.setOnline(true);
    await drainOutbox();
    expect(backend.creates()).toHaveLength(0);
  });
});

describe('a form submitting through the outbox', () => {
  it('gets the answer when it is sent at once', async () => {
    const result = await submitToOutbox('shop', { customer_name: 'Dev', customer_mobile: '9123456780' });
    expect(result).toEqual({ sent: true, body: expect.objectContaining({ success: true }) });
    // The pattern is a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or
    // b.
    expect(keysSent()).toEqual([expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)]);
    expect(entries()).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 422, body: { success: false, message: 'Mobile already registered' } }],
    ['a server error', { status: 500, body: { success: false, message: 'Server error' } }],
  ])('rejects with the answer on %s and keeps nothing', async (_case, fate) => {
    // Unlike in a drain, a 5xx here also removes the entry: the user is still at the form and gets
    // the error, so a kept copy could send the same thing twice.
    backend.fates.push(fate);
    await expect(submitToOutbox('reward-pass', { customer_name: 'Dev', customer_mobile: '9123456780' })).rejects.toMatchObject({
      response: { status: fate.status },
    });
    expect(entries()).toEqual([]);
  });

  it('replaces the entry it edits with a new one under a new key', async () => {
    onlineManager.setOnline(false);
    await submitToOutbox('bank-transfer', transfer('Ravi'));
    const [old] = entries();
    // The third argument names the entry to drop. Old and new change places in one store update,
    // and the edited body goes out under a key of its own.
    await submitToOutbox('bank-transfer', transfer('Ravi Kumar'), old!.id);
    expect(entries()).toEqual([expect.objectContaining({ body: transfer('Ravi Kumar') })]);
    expect(entries()[0]!.id).not.toBe(old!.id);
  });
});
