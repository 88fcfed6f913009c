import { cleanMobile, nextMobileEntry } from '@/utils/mobile';

describe('cleanMobile', () => {
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['+91-98765-43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['0091 98765 43210', '9876543210'],
    ['09876543210', '9876543210'],
    ['098765 43210', '9876543210'],
    ['(987) 654-3210', '9876543210'],
    ['98765-43210', '9876543210'],
    ['9198765432', '9198765432'],
    ['0123456789', '0123456789'],
    // Digits that name no number stay as they are, for the field's rule to refuse.
    ['98765432101', '98765432101'],
    ['+1 415 555 0100', '14155550100'],
    ['91987654321', '91987654321'],
    ['98765', '98765'],
    ['abc', ''],
  ])('%j becomes %j', (pasted, kept) => {
    expect(cleanMobile(pasted)).toBe(kept);
  });
});

describe('nextMobileEntry', () => {
  it.each([
    ['a paste with country code into an empty field', '+91 98765 43210', '', '9876543210'],
    ['a paste with a leading 0', '09876543210', '', '9876543210'],
    ['a paste of too few digits, held for the rule to refuse', '98765 4321', '', '987654321'],
    ['an eleventh typed digit', '98765432101', '9876543210', '9876543210'],
    ['a paste of eleven digits that name no number', '98765432101', '', ''],
    ['a paste after a number already held', '98765432109876543210', '9876543210', '9876543210'],
    ['a typed letter', '98765x', '98765', '98765'],
    ['a country code still being typed', '91987654321', '9198765432', '91987654321'],
  ])('%s: %j over %j holds %j', (_case, text, held, next) => {
    expect(nextMobileEntry(text, held)).toBe(next);
  });

  it('leaves the ten digits once a number is typed key by key with its country code', () => {
    let held = '';
    for (const key of '+91 98765 43210') held = nextMobileEntry(`${held}${key}`, held);
    expect(held).toBe('9876543210');
  });
});
