import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { queryKeys } from '@/api/query-keys';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/dialog';
import { useAuthStore } from '@/features/session';
import { useSubmitOnce } from '@/ui';
import { log } from '@/utils/log';

import type { KycPhotos, KycSubmission, KycTexts } from '@/features/kyc/api';
import { useSubmitKyc } from '@/features/kyc/queries';
import { forLog, uploadFailureText } from '@/features/kyc/upload';

/**
 * How a screen hands the form's entries to the upload. "wait": the form waits and also sees a failure;
 * "start": the upload starts and the form is told nothing more. "announce" also logs the submission.
 */
export type UploadStyle = 'wait' | 'start' | 'announce';

export function useKycUpload(style: UploadStyle) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const userId = useAuthStore((state) => state.user?.id);
  const mutation = useSubmitKyc();
  const [progress, setProgress] = useState<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One upload at a time, also when the form was told nothing and its button is free again.
  const upload = useSubmitOnce(async (texts: KycTexts, photos: KycPhotos): Promise<void> => {
    const submission: KycSubmission = { ...texts, ...photos };
    if (style === 'announce') log('Submitting KYC with formData:', forLog(submission));
    setProgress(0);
    try {
      const body = await mutation.mutateAsync({ submission, onProgress: setProgress });
      showAlert(i18n.t('common:success'), i18n.t('kyc:submittedMessage'), [
        // Only this screen goes back; a person who already left stays where they are.
        { text: i18n.t('common:ok'), onPress: () => mounted.current && router.back() },
      ]);
      void queryClient.invalidateQueries({ queryKey: queryKeys.myKyc(userId) });
      if (style === 'start') log('KYC submission response:', forLog(body.data));
      if (style === 'announce') log('KYC submission response:', { ...body, data: forLog(body.data) });
    } catch (error) {
      log('KYC submission error:', error);
      showAlert(i18n.t('common:error'), uploadFailureText(error), [{ text: i18n.t('common:ok') }]);
      throw error;
    } finally {
      setProgress(null);
    }
  });

  const onSubmit =
    style === 'start'
      ? (texts: KycTexts, photos: KycPhotos) => {
          upload(texts, photos).catch((error: unknown) => log('KYC submission error (from mutate):', error));
        }
      : upload;

  return { onSubmit, loading: mutation.isPending, sent: mutation.isSuccess, progress };
}
