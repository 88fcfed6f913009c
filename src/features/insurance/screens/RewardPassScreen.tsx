import { zodResolver } from '@hookform/resolvers/zod';

import { useCreateRewardPass } from '@/features/insurance/queries';
import { emptyRewardPassForm, rewardPassSchema, toNewRewardPass } from '@/features/insurance/schema';
import { i18n } from '@/i18n';
import { CustomerEntryScreen } from '@/ui';

const resolver = zodResolver(rewardPassSchema);

const texts = () => i18n.t('insurance:entry', { returnObjects: true });

export default function RewardPassScreen() {
  return (
    <CustomerEntryScreen
      icon="gift"
      resolver={resolver}
      empty={emptyRewardPassForm}
      toBody={toNewRewardPass}
      useCreate={useCreateRewardPass}
      texts={texts}
      historyPath="/(agent)/rewards/history"
    />
  );
}
