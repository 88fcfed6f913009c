/** @jest-environment node */
import ShopOnboardingScreen from '@/features/shops/screens/ShopOnboardingScreen';
import { describeCustomerEntryForm } from '@test/customer-entry-cases';
import { standIn } from '@test/stand-in';

// The cases come from describeCustomerEntryForm; given here is only what belongs to the shop form:
// its routes, address, endpoint and texts.
describeCustomerEntryForm({
  form: 'shop onboarding',
  routes: {
    '(agent)/onboarding/index': ShopOnboardingScreen,
    '(agent)/onboarding/history': standIn('history screen'),
  },
  url: '/onboarding',
  post: '/api/shops',
  submit: 'Onboard Customer',
  created: 'Shop onboarded successfully!',
});
