import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { BrandScreen } from '@/ui/BrandScreen';
import { log } from '@/utils/log';

export default function HomePage() {
  useEffect(() => {
    log('HomePage component rendered');
  }, []);
  return (
    <>
      <StatusBar style="light" />
      <BrandScreen line="Initializing..." />
    </>
  );
}
