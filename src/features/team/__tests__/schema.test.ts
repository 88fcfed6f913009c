/*
 * Pins down the add-agent form's rules and the request body built from a filled form. Rule cases
 * start from one valid form, change a few fields and compare the complete map of messages, so a
 * stray message on another field fails as well. The last table checks the conversion to a
 * registration, where blank optional fields and the confirmation must disappear.
 */
import { addAgentSchema, emptyAddAgentForm, toAgentRegistration, type AddAgentForm } from '@/features/team/schema';

/**
 * The baseline must pass every rule, because each case blames its messages on the fields it
 * overrides. The blank e-mail and referral code show that both are optional.
 */
const valid: AddAgentForm = {
  name: 'Deepak Yadav',
  mobile: '9123456780',
  email: '',
  referral_code: '',
  password: 'Abcde1',
  confirm_password: 'Abcde1',
};

/** The message each field shows: the first failing rule's. */
function shown(change: Partial<AddAgentForm>): Record<string, string> {
  // `change` is spread last so that its fields win over the baseline.
  const result = addAgentSchema.safeParse({ ...valid, ...change });
  const messages: Record<string, string> = {};
  // `??=` stores a message only while the field has none. For the password 'abc', which is both
  // too short and too weak, the length message arrives first and stays. A successful parse has no
  // `error`, so the loop runs over an empty list and the map stays empty.
  for (const issue of result.error?.issues ?? []) messages[issue.path.join('.')] ??= issue.message;
  return messages;
}

const WEAK = 'Password must contain at least one uppercase letter, one lowercase letter, and one number';

describe('add agent rules', () => {
  // Cases about the password's own rules set the confirmation to the same text, otherwise the
  // mismatch message would appear too. The row with 'abcdef' and 'abcdeg' requires the mismatch to
  // be reported even while other fields are broken, so the comparison must not wait for the rest
  // of the form to pass.
  it.each<[string, Partial<AddAgentForm>, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['a name of spaces (nothing is trimmed)', { name: '   ' }, {}],
    ['an empty name', { name: '' }, { name: 'Name is required' }],
    ['an empty mobile', { mobile: '' }, { mobile: 'Mobile number is required' }],
    ['nine digits', { mobile: '912345678' }, { mobile: 'Mobile number must be 10 digits' }],
    ['ten characters not all digits', { mobile: '91234 6780' }, { mobile: 'Mobile number must be 10 digits' }],
    ['any first digit', { mobile: '0123456789' }, {}],
    ['a well-formed e-mail', { email: 'deepak@dravo.example' }, {}],
    ['an e-mail without an at sign', { email: 'deepak.dravo.example' }, { email: 'Invalid email format' }],
    ['six characters although the hint asks for eight', { password: 'Abcde1', confirm_password: 'Abcde1' }, {}],
    ['three characters', { password: 'Ab1', confirm_password: 'Ab1' }, { password: 'Password must be at least 6 characters' }],
    ['short and weak: the length comes first', { password: 'abc', confirm_password: 'abc' }, { password: 'Password must be at least 6 characters' }],
    ['no capital or digit', { password: 'abcdef', confirm_password: 'abcdef' }, { password: WEAK }],
    ['no small letter', { password: 'ABCDE1', confirm_password: 'ABCDE1' }, { password: WEAK }],
    ['no digit', { password: 'Abcdef', confirm_password: 'Abcdef' }, { password: WEAK }],
    ['the parts anywhere', { password: '1xxxxZ', confirm_password: '1xxxxZ' }, {}],
    ['an empty confirmation', { confirm_password: '' }, { confirm_password: 'Please confirm your password' }],
    ['a different confirmation', { confirm_password: 'Abcde2' }, { confirm_password: "Passwords don't match" }],
    [
      'a mismatch beside other broken fields',
      { name: '', password: 'abcdef', confirm_password: 'abcdeg' },
      { name: 'Name is required', password: WEAK, confirm_password: "Passwords don't match" },
    ],
    ['any referral code', { referral_code: ' x ' }, {}],
  ])('%s', (_case, change, messages) => {
    expect(shown(change)).toEqual(messages);
  });

  it('shows a message under every field of an empty form', () => {
    // `email` and `referral_code` are absent because leaving them blank is valid.
    expect(shown(emptyAddAgentForm)).toEqual({
      name: 'Name is required',
      mobile: 'Mobile number is required',
      password: 'Password must be at least 6 characters',
      confirm_password: 'Please confirm your password',
    });
  });

  it.each<[string, Partial<AddAgentForm>, object]>([
    ['without optional fields', {}, { name: 'Deepak Yadav', mobile: '9123456780', password: 'Abcde1' }],
    [
      'with both, as typed',
      { name: ' Deepak ', email: 'd@dravo.example', referral_code: 'ref1' },
      { name: ' Deepak ', mobile: '9123456780', email: 'd@dravo.example', password: 'Abcde1', referral_code: 'ref1' },
    ],
  ])('builds the registration %s and never sends the confirmation', (_case, change, body) => {
    // `toStrictEqual` also rejects a key that is present with the value undefined, so blank
    // optional fields have to be left out of the body altogether. The second row keeps the spaces
    // around ' Deepak ', which shows that nothing is trimmed on the way.
    expect(toAgentRegistration({ ...valid, ...change })).toStrictEqual(body);
  });
});
