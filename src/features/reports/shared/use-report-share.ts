import { useCallback, useRef, useState } from 'react';

import { takeScreenshot, type ReportShare } from '@/features/reports/shared/share-report';
import { useStrings } from '@/i18n';
import type { CaptureTarget } from '@/platform/capture';

/** The card to capture, whether a share runs, and the share itself (one at a time). */
export function useReportShare() {
  const { t } = useStrings('reports');
  const cardRef = useRef<CaptureTarget>(null);
  const [sharing, setSharing] = useState(false);
  const running = useRef(false);

  /**
   * `ready` is false while the card's figures are loading or could not be loaded: a card without its
   * figures is refused like one not drawn yet, so no image or text hands on figures nobody knows.
   */
  const share = useCallback(
    (report: ReportShare, ready: boolean) => {
      if (running.current) return;
      const texts = { ...report, errorTitle: t('common:error'), notReady: t('notReady'), failed: t('shareFailed'), textCopied: t('textCopied') };
      void takeScreenshot(ready ? cardRef.current : null, texts, (busy) => {
        running.current = busy;
        setSharing(busy);
      });
    },
    [t],
  );

  return { cardRef, sharing, share };
}
