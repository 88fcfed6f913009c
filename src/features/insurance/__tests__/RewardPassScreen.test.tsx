/** @jest-environment node */
import RewardPassScreen from '@/features/insurance/screens/RewardPassScreen';
import { renderScreens } from '@test/bank-transfer-harness';
import { describeCustomerEntryForm, MOBILE } from '@test/customer-entry-cases';
import { standIn } from '@test/stand-in';

const routes = {
  '(agent)/rewards/index': RewardPassScreen,
  '(agent)/rewards/history': standIn('history screen'),
};

const { type, values } = describeCustomerEntryForm({
  form: 'insurance',
  routes,
  url: '/rewards',
  post: '/api/reward-passes',
  submit: 'Create Insurance',
  created: 'Insurance created successfully!',
});

describe('the insurance mobile field', () => {
  it('cleans every keystroke, so a number typed with its country code leaves its ten digits', async () => {
    renderScreens(routes, '/rewards');
    // Each key is added to what the field holds after cleaning, so the loop runs the cleaning
    // again and again on its own output; entering the whole string at once would run it just once.
    for (const key of '+91 98765 43210') await type(MOBILE, `${values()[1]}${key}`);
    expect(values()[1]).toBe('9876543210');
    // An `x` after the tenth digit must change nothing.
    await type(MOBILE, `${values()[1]}x`);
    expect(values()[1]).toBe('9876543210');
  });
});
