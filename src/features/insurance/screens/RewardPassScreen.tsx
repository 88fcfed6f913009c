import { zodResolver } from '@hookform/resolvers/zod';

import { emptyRewardPassForm, rewardPassSchema, toNewRewardPass, type RewardPassForm } from '@/features/insurance/schema';
import { useEntryStart, useOutboxCreate } from '@/features/outbox/hooks';
import { i18n } from '@/i18n';
import { CustomerEntryScreen } from '@/ui';

const resolver = zodResolver(rewardPassSchema);

const texts = () => i18n.t('insurance:entry', { returnObjects: true });

const KEPT_FIELDS: (keyof RewardPassForm)[] = ['customer_name', 'customer_mobile'];
const asForm = (body: RewardPassForm) => ({ ...body });
const useCreateRewardPass = () => useOutboxCreate('reward-pass');

export default function RewardPassScreen() {
  const start = useEntryStart('reward-pass', emptyRewardPassForm, KEPT_FIELDS, asForm);
  if (!start.ready) return null;
  return (
    <CustomerEntryScreen
      key={start.key}
      icon="gift"
      resolver={resolver}
      empty={emptyRewardPassForm}
      initial={start.initial}
      onValuesChange={start.onValuesChange}
      toBody={toNewRewardPass}
      useCreate={useCreateRewardPass}
      texts={texts}
      historyPath="/(agent)/rewards/history"
    />
  );
}
