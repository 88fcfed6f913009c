/*
 * Shows the KYC form with a general title and a subtitle naming the given role, which changes only
 * that wording. The "announce" style lets the form await the upload and logs the submission with
 * its numbers masked.
 */
import type { Role } from '@/state/user';
import { useStrings } from '@/i18n';

import { KYCForm } from '@/features/kyc/components/KYCForm';
import { useKycUpload } from '@/features/kyc/use-kyc-upload';

/** The submission screen for either role, for reuse; no route places it. */
export function KYCSubmissionScreen({ userRole }: { userRole: Role }) {
  const { t } = useStrings('kyc');
  const { onSubmit, loading, sent, progress } = useKycUpload('announce');
  return (
    <KYCForm
      title={t('defaultTitle')}
      subtitle={t('roleSubtitle', { role: t(`role.${userRole}`) })}
      onSubmit={onSubmit}
      loading={loading}
      sent={sent}
      progress={progress}
    />
  );
}
