import { useCallback, useRef, useState } from 'react';

import { takeScreenshot, type ReportShareTexts } from '@/features/reports/share-report';
import type { CaptureTarget } from '@/platform/capture';

/** The card to capture, whether a share runs, and the share itself (one at a time). */
export function useReportShare() {
  const cardRef = useRef<CaptureTarget>(null);
  const [sharing, setSharing] = useState(false);
  const running = useRef(false);

  const share = useCallback((texts: ReportShareTexts) => {
    if (running.current) return;
    void takeScreenshot(cardRef.current, texts, (busy) => {
      running.current = busy;
      setSharing(busy);
    });
  }, []);

  return { cardRef, sharing, share };
}
