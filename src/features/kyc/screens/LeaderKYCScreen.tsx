/*
 * Shows the KYC form with the leader's texts and uploads in "start" style, so the form's call
 * returns at once and never rejects.
 */
import { useStrings } from '@/i18n';

import { KYCForm } from '@/features/kyc/components/KYCForm';
import { useKycUpload } from '@/features/kyc/use-kyc-upload';

export default function LeaderKYCScreen() {
  const { t } = useStrings('kyc');
  const { onSubmit, loading, sent, progress } = useKycUpload('start');
  return <KYCForm title={t('leaderTitle')} subtitle={t('leaderSubtitle')} onSubmit={onSubmit} loading={loading} sent={sent} progress={progress} />;
}
