
import { BrandScreen, ScreenStatusBar } from '@/ui';
import { useStrings } from '@/i18n';

/** A path no screen answers to: drawn inside the root layout, so the role gate moves on to the home or the login. */
export default function UnknownPathScreen() {
  const { t } = useStrings('session');
  return (
    <>
      <ScreenStatusBar over="fill" />
      <BrandScreen line={t('loading')} />
    </>
  );
}
