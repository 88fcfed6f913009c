/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ServerResponse } from 'node:http';
import type { z } from 'zod';

import { bankTransferSchema, emptyBankTransferForm } from '@/features/bank-transfers/schema';
import { emptyRewardPassForm, rewardPassSchema } from '@/features/insurance/schema';
import { loginSchema } from '@/features/session/schema';
import { emptyShopOnboardingForm, shopOnboardingSchema } from '@/features/shops/schema';
import ShopOnboardingScreen from '@/features/shops/screens/ShopOnboardingScreen';
import { addAgentSchema, emptyAddAgentForm } from '@/features/team/schema';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/dialog';
import { testBackend } from '@test/backend';
import { lastDialog, renderScreens } from '@test/bank-transfer-harness';
import { answer } from '@test/http-server';
import { standIn } from '@test/stand-in';

// The language is shared by the tests in this file, so it is put back even after a failure.
afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

/** The message of the first broken rule under `field`. */
function messageOf(schema: z.ZodType, values: object, field: string): string | undefined {
  // `safeParse` returns the issues instead of throwing. The result is undefined when the values
  // pass or when another field is at fault. Just the first path segment is compared, so a nested
  // issue counts under its top-level field.
  const result = schema.safeParse(values);
  return result.error?.issues.find((issue) => issue.path[0] === field)?.message;
}

describe('a form rule’s message', () => {
  // Every schema was built before the language changed: its messages are read when a rule breaks.
  it.each<[string, z.ZodType, object, string, string, string]>([
    ['bank transfer', bankTransferSchema, emptyBankTransferForm, 'customer_mobile', 'Mobile number is required', 'मोबाइल नंबर ज़रूरी है'],
    ['shop', shopOnboardingSchema, emptyShopOnboardingForm, 'customer_name', 'Customer name is required', 'ग्राहक का नाम ज़रूरी है'],
    ['insurance', rewardPassSchema, { ...emptyRewardPassForm, customer_mobile: '98765' }, 'customer_mobile', 'Mobile number must be 10 digits', 'मोबाइल नंबर 10 अंकों का होना चाहिए'],
    ['add agent', addAgentSchema, { ...emptyAddAgentForm, password: 'Abcde1', confirm_password: 'Abcde2' }, 'confirm_password', "Passwords don't match", 'दोनों पासवर्ड एक जैसे नहीं हैं'],
    ['login', loginSchema, { mobile: 'ram@example.com', password: 'abc' }, 'password', 'Password must be at least 6 characters', 'पासवर्ड कम से कम 6 अक्षर का होना चाहिए'],
  ])('of the %s form speaks the language chosen when it breaks', async (_form, schema, values, field, english, hindi) => {
    // One schema object is parsed three times with the same values, so a changed message can come
    // from the language alone. The values are picked to reach a given rule: '98765' is present but
    // five digits long, so it breaks the length rule and not the required one.
    expect(messageOf(schema, values, field)).toBe(english);
    await i18n.changeLanguage('hi');
    expect(messageOf(schema, values, field)).toBe(hindi);
    // Going back to English shows that the Hindi message was not stored in the schema at its first
    // use.
    await i18n.changeLanguage('en');
    expect(messageOf(schema, values, field)).toBe(english);
  });
});

describe('a create form’s dialog after the answer', () => {
  const server = testBackend({ role: 'agent' });

  it('speaks the language chosen while the request ran', async () => {
    // Does nothing until a request arrives and the script below puts the real answer in its place.
    let release: () => void = () => undefined;
    server.script((_request, response: ServerResponse) => {
      // The response is held open here, which keeps the form's request pending until the test
      // calls `release`.
      release = () => answer(response, 201, { success: true, message: 'Created', data: { id: 1 } });
    });
    jest.mocked(showAlert).mockClear();
    renderScreens({ '(agent)/onboarding/index': ShopOnboardingScreen, '(agent)/onboarding/history': standIn('history') }, '/onboarding');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Customer Name *'), 'Ram'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Mobile Number *'), '9876543210'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Onboard Customer' })));
    // The POST must have reached the server first. Before that, `release` is still the empty
    // function, and the language would change ahead of the request instead of during it.
    await waitFor(() => expect(server.requests.some((request) => request.method === 'POST')).toBe(true));

    await act(async () => void (await i18n.changeLanguage('hi')));
    await act(async () => release());
    // The answer travels over a real connection and may arrive after the `act` above has ended, so
    // the dialog is polled for.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // Other dialog fields are ignored, but the button list must have exactly these two entries in
    // this order.
    expect(lastDialog()).toMatchObject({
      message: 'दुकान सफलतापूर्वक जोड़ी गई!',
      buttons: [{ text: 'एक और जोड़ें' }, { text: 'इतिहास देखें' }],
    });
  });
});
