// Every kind of entry the outbox keeps, registered with it when the app (or a test) loads this module. It sits
// above the areas, like the catalogues, so that the outbox imports none of the areas whose entries it sends.
import { bankTransferOutboxRules } from '@/features/bank-transfers/outbox-rules';
import { rewardPassOutboxRules } from '@/features/insurance/outbox-rules';
import { registerOutboxKinds } from '@/features/outbox';
import { shopOutboxRules } from '@/features/shops/outbox-rules';

registerOutboxKinds({
  'bank-transfer': bankTransferOutboxRules,
  shop: shopOutboxRules,
  'reward-pass': rewardPassOutboxRules,
});
