import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { BrandScreen } from '@/ui';
import { useStrings } from '@/i18n';
import { log } from '@/utils/log';

export default function HomePage() {
  const { t } = useStrings('session');
  useEffect(() => {
    log('HomePage component rendered');
  }, []);
  return (
    <>
      <StatusBar style="light" />
      <BrandScreen line={t('initializing')} />
    </>
  );
}
