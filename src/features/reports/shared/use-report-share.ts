import { useRef, useState } from 'react';

import { takeScreenshot, type ReportShare } from '@/features/reports/shared/share-report';
import { useStrings } from '@/i18n';
import type { CaptureTarget } from '@/platform/capture';
import { useSubmitOnce } from '@/ui';

/** The card to capture, whether a share runs, and the share itself (one at a time). */
export function useReportShare() {
  const { t } = useStrings('reports');
  const cardRef = useRef<CaptureTarget>(null);
  const [sharing, setSharing] = useState(false);

  /**
   * `ready` is false while the card's figures are loading or could not be loaded: a card without its
   * figures is refused like one not drawn yet, so no image or text hands on figures nobody knows.
   */
  const share = useSubmitOnce(async (report: ReportShare, ready: boolean) => {
    const texts = { ...report, errorTitle: t('common:error'), notReady: t('notReady'), failed: t('shareFailed'), textCopied: t('textCopied') };
    await takeScreenshot(ready ? cardRef.current : null, texts, setSharing);
  });

  return { cardRef, sharing, share };
}
