import { zodResolver } from '@hookform/resolvers/zod';

import { useCreateRewardPass } from '@/features/insurance/queries';
import { cleanMobile, emptyRewardPassForm, rewardPassSchema, toNewRewardPass } from '@/features/insurance/schema';
import { i18n, useStrings } from '@/i18n';
import { CustomerEntryScreen } from '@/ui';

const resolver = zodResolver(rewardPassSchema);
// Room for a number typed with its country code and spaces; every change keeps at most ten digits.
const MOBILE_INPUT_LENGTH = 14;

const dialogTexts = () => ({
  created: i18n.t('insurance:created'),
  addAnother: i18n.t('insurance:addAnother'),
  viewHistory: i18n.t('insurance:viewHistory'),
  submitFailed: i18n.t('insurance:submitFailed'),
});

export default function RewardPassScreen() {
  const { t } = useStrings('insurance');
  return (
    <CustomerEntryScreen
      icon="gift"
      screenTexts={{
        title: t('formTitle'),
        subtitle: t('formSubtitle'),
        customerDetails: t('customerDetails'),
        nameLabel: t('nameLabel'),
        namePlaceholder: t('namePlaceholder'),
        mobileLabel: t('mobileLabel'),
        mobilePlaceholder: t('mobilePlaceholder'),
        submit: t('submit'),
        submitting: t('submitting'),
      }}
      resolver={resolver}
      empty={emptyRewardPassForm}
      toBody={toNewRewardPass}
      useCreate={useCreateRewardPass}
      texts={dialogTexts}
      historyPath="/(agent)/rewards/history"
      mobileMaxLength={MOBILE_INPUT_LENGTH}
      cleanMobile={cleanMobile}
    />
  );
}
