/*
 * Runs the shop onboarding and insurance schemas through one shared table of inputs, so the two
 * forms cannot drift apart unnoticed. Each input is reduced to one message per field before it is
 * compared. A last test checks that the step from form values to request body leaves the text
 * alone.
 */
import type { ZodType } from 'zod';

import { rewardPassSchema } from '@/features/insurance/schema';
import { shopOnboardingSchema, toNewShop } from '@/features/shops/schema';

/** The message each field shows: that of its first broken rule. */
function messages(schema: ZodType, values: { customer_name: string; customer_mobile: string }) {
  // safeParse reports broken rules instead of throwing; valid input has no error, so the result
  // stays an empty object.
  const result = schema.safeParse(values);
  const shown: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) {
    const field = String(issue.path[0]);
    // Only the first issue of a field is kept, as later ones find the entry already set.
    shown[field] ??= issue.message;
  }
  return shown;
}

describe.each([
  ['shop onboarding', shopOnboardingSchema],
  ['insurance', rewardPassSchema],
])('the %s form rules', (_form, schema) => {
  // The order of the rules matters: abc is both too short and not numeric, yet the length message
  // must show, while 98765abcde has ten characters and so gets the digits message. A mobile may
  // start with 0 or 5, and a single space passes as a name.
  it.each<[string, string, Record<string, string>]>([
    ['', '', { customer_name: 'Customer name is required', customer_mobile: 'Mobile number must be 10 digits' }],
    ['Ram', '98765', { customer_mobile: 'Mobile number must be 10 digits' }],
    ['Ram', '98765432101', { customer_mobile: 'Mobile number must be 10 digits' }],
    ['Ram', 'abc', { customer_mobile: 'Mobile number must be 10 digits' }],
    ['Ram', '98765abcde', { customer_mobile: 'Mobile number must contain only digits' }],
    ['Ram', '98765 4321', { customer_mobile: 'Mobile number must contain only digits' }],
    ['Ram', '0123456789', {}],
    [' ', '9876543210', {}],
    ['R'.repeat(100), '5123456789', {}],
  ])('name %j, mobile %j', (name, mobile, expected) => {
    expect(messages(schema, { customer_name: name, customer_mobile: mobile })).toEqual(expected);
  });
});

describe('what the forms send', () => {
  it('sends the shop name with its surrounding spaces', () => {
    expect(toNewShop({ customer_name: ' Ram Kumar ', customer_mobile: '0123456789' })).toEqual({
      customer_name: ' Ram Kumar ',
      customer_mobile: '0123456789',
    });
  });
});
