/*
 * Covers two stages of a mobile number field: cleanMobile reduces a whole pasted text to digits,
 * and nextMobileEntry decides what the field holds after each change, given the new text and the
 * value held before. The second must tell a paste from typing, since a prefix that is still
 * incomplete has to stay until enough digits follow it.
 */
import { cleanMobile, nextMobileEntry } from '@/utils/mobile';

describe('cleanMobile', () => {
  // A prefix comes off only when ten digits remain behind it. "919876543210" loses its 91, while
  // "9198765432" is already ten digits long and "91987654321" would leave nine, so both stay
  // whole. Likewise "0123456789" keeps its zero.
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
  // Columns are the case, the new text, the value held before and the value held next. Too many
  // digits that name no number leave the held value standing, which is empty for a first paste.
  it.each([
    ['a paste with its country code into an empty field', '+91 98765 43210', '', '9876543210'],
    ['a paste with a leading 0', '09876543210', '', '9876543210'],
    ['a paste of too few digits, held for the rule to refuse', '98765 4321', '', '987654321'],
    ['a paste of eleven digits that name no number', '98765432101', '', ''],
    ['a paste after a number already held', '98765432109876543210', '9876543210', '9876543210'],
    ['a paste with another country’s code', '+44 20 7946 0958', '', ''],
    ['an eleventh typed digit', '98765432101', '9876543210', '9876543210'],
    ['an eleventh typed digit after a number starting 91', '91234567899', '9123456789', '9123456789'],
    ['a typed letter', '98765x', '98765', '98765'],
    ['the plus of a country code', '+', '', '+'],
    ['a country code still being typed after its plus', '+91987654321', '+9198765432', '+91987654321'],
    ['a plus before no country code', '+98', '+9', '98'],
    ['international zeros still being typed', '00919876543', '0091987654', '00919876543'],
  ])('%s: %j over %j holds %j', (_case, text, held, next) => {
    expect(nextMobileEntry(text, held)).toBe(next);
  });

  it.each([
    ['+91 98765 43210', '9876543210'],
    ['0091 98765 43210', '9876543210'],
    ['0 98765 43210', '9876543210'],
    // Without its plus, "91" is where a ten-digit number begins: the field fills and refuses the rest.
    ['91 98765 43210', '9198765432'],
  ])('typed key by key, %j leaves %j', (typed, kept) => {
    let held = '';
    // Feeds each result back in as the held value, as a field would. For "91 98765 43210" the
    // tenth digit, 2, fills the field, and the last two keys are refused.
    for (const key of typed) held = nextMobileEntry(`${held}${key}`, held);
    expect(held).toBe(kept);
  });
});
