import { signInName } from '@/features/session/schema';

describe('signInName', () => {
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['09876543210', '9876543210'],
    ['98765-43210', '9876543210'],
    ['98765.43210', '9876543210'],
    ['9876543210', '9876543210'],
    // An e-mail address, or anything that names no mobile number, goes as typed.
    ['asha@example.com', 'asha@example.com'],
    ['9876543210@example.com', '9876543210@example.com'],
    ['asha.rao', 'asha.rao'],
    ['98765', '98765'],
    ['98765432101', '98765432101'],
    [' asha@example.com ', ' asha@example.com '],
  ])('%j is sent as %j', (typed, sent) => {
    expect(signInName(typed)).toBe(sent);
  });
});
