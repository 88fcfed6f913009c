import { useCallback, useRef, useState } from 'react';

import { takeScreenshot, type ReportShareTexts } from '@/features/reports/shared/share-report';
import type { CaptureTarget } from '@/platform/capture';

/** The card to capture, whether a share runs, and the share itself (one at a time). */
export function useReportShare() {
  const cardRef = useRef<CaptureTarget>(null);
  const [sharing, setSharing] = useState(false);
  const running = useRef(false);

  /**
   * `ready` is false while the card's figures are loading or could not be loaded: a card without its
   * figures is refused like one not drawn yet, so no image or text hands on figures nobody knows.
   */
  const share = useCallback((texts: ReportShareTexts, ready: boolean) => {
    if (running.current) return;
    void takeScreenshot(ready ? cardRef.current : null, texts, (busy) => {
      running.current = busy;
      setSharing(busy);
    });
  }, []);

  return { cardRef, sharing, share };
}
