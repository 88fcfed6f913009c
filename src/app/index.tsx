/*
 * Shows the brand screen with the translated `initializing` line and logs on mount, not on each
 * render; it does no navigation itself.
 */
import { useEffect } from 'react';

import { BrandScreen, ScreenStatusBar } from '@/ui';
import { useStrings } from '@/i18n';
import { log } from '@/utils/log';

export default function HomePage() {
  const { t } = useStrings('session');
  useEffect(() => {
    log('HomePage component rendered');
  }, []);
  return (
    <>
      <ScreenStatusBar over="fill" />
      <BrandScreen line={t('initializing')} />
    </>
  );
}
