/*
 * Shows the KYC form with the agent's texts and uploads in "wait" style, so the form awaits the
 * outcome and a failure rejects its call.
 */
import { useStrings } from '@/i18n';

import { KYCForm } from '@/features/kyc/components/KYCForm';
import { useKycUpload } from '@/features/kyc/use-kyc-upload';

export default function AgentKYCScreen() {
  const { t } = useStrings('kyc');
  const { onSubmit, loading, sent, progress } = useKycUpload('wait');
  return <KYCForm title={t('agentTitle')} subtitle={t('agentSubtitle')} onSubmit={onSubmit} loading={loading} sent={sent} progress={progress} />;
}
