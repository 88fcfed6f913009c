/*
 * Follows a copied secret through the minute after copying, with the clipboard mocked and the
 * clock faked. The clipboard is emptied only if it still holds that secret.
 */
import { copyText, readText } from '@/platform/clipboard';
import { copySecret, SECRET_KEPT_MS } from '@/platform/secret-clipboard';

const copied = jest.mocked(copyText);
const held = jest.mocked(readText);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promises settle between timers, so the clipboard read and the write
 * after it finish.
 */
const aMinuteLater = () => jest.advanceTimersByTimeAsync(SECRET_KEPT_MS);

describe('copySecret', () => {
  it('copies the secret and nothing more before the minute is over', async () => {
    await copySecret('Pw#12345');
    // One millisecond short of the limit, the only write may be the copy itself.
    await jest.advanceTimersByTimeAsync(SECRET_KEPT_MS - 1);
    expect(copied.mock.calls).toEqual([['Pw#12345']]);
  });

  it.each<[string, () => void, string[][]]>([
    ['still holding it: emptied', () => held.mockResolvedValue('Pw#12345'), [['Pw#12345'], ['']]],
    ['holding something copied since: left alone', () => held.mockResolvedValue('a shop name'), [['Pw#12345']]],
    ['unreadable: left alone', () => held.mockRejectedValue(new Error('no permission')), [['Pw#12345']]],
  ])('a minute later, a clipboard %s', async (_case, arrange, calls) => {
    arrange();
    await copySecret('Pw#12345');
    await aMinuteLater();
    expect(copied.mock.calls).toEqual(calls);
  });
});
