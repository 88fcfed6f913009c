/*
 * Joins the insurance schema, texts and body conversion to the shared customer entry screen, with
 * the outbox supplying both the starting values and the create call.
 */
import { emptyRewardPassForm, rewardPassSchema, toNewRewardPass, type RewardPassForm } from '@/features/insurance/schema';
import { useEntryStart, useOutboxCreate } from '@/features/outbox';
import { useStrings } from '@/i18n';
import { CustomerEntryScreen } from '@/ui';

const KEPT_FIELDS: (keyof RewardPassForm)[] = ['customer_name', 'customer_mobile'];
/**
 * Body and form have the same two fields, so a copy is enough.
 */
const asForm = (body: RewardPassForm) => ({ ...body });

export default function RewardPassScreen() {
  const { t } = useStrings('insurance');
  const start = useEntryStart('reward-pass', emptyRewardPassForm, KEPT_FIELDS, asForm);
  const { mutateAsync } = useOutboxCreate('reward-pass');
  // No form is mounted before its starting values are ready; a later change of `start.key` mounts
  // a fresh one.
  if (!start.ready) return null;
  return (
    <CustomerEntryScreen
      key={start.key}
      icon="gift"
      texts={t('entry', { returnObjects: true })}
      schema={rewardPassSchema}
      empty={emptyRewardPassForm}
      initial={start.initial}
      onValuesChange={start.onValuesChange}
      toBody={toNewRewardPass}
      create={mutateAsync}
      historyPath="/(agent)/rewards/history"
    />
  );
}
