import { useEffect, useRef, useState } from 'react';

import { credentialsText, type AgentCredentials } from '@/features/team/credentials';
import { useStrings } from '@/i18n';
import { copyText } from '@/platform/clipboard';
import { copySecret } from '@/platform/secret-clipboard';
import { showAlert } from '@/platform/dialog';
import { protectWindow, releaseWindow } from '@/platform/secure-window';

const SECURE_KEY = 'agent-credentials';

export type CopyTarget = 'mobile' | 'password' | 'all';

/**
 * A registered agent's credentials, held only here: shown behind a window shut to capture, copied on
 * request, and forgotten (the window opened again) when the dialog closes or the screen goes.
 */
export function useCredentials() {
  const { t } = useStrings('team');
  const [credentials, setCredentials] = useState<AgentCredentials>();
  const windowProtected = useRef(false);

  useEffect(
    () => () => {
      if (windowProtected.current) void releaseWindow(SECURE_KEY);
    },
    [],
  );

  const show = async (shown: AgentCredentials) => {
    // The window is shut to capture before the password is drawn.
    windowProtected.current = true;
    await protectWindow(SECURE_KEY);
    setCredentials(shown);
  };

  const forget = () => {
    setCredentials(undefined);
    if (windowProtected.current) {
      windowProtected.current = false;
      void releaseWindow(SECURE_KEY);
    }
  };

  const copy = async (target: CopyTarget) => {
    if (!credentials) return;
    const copies: Record<CopyTarget, [text: string, what: string]> = {
      mobile: [credentials.mobile, t('copiedMobile')],
      password: [credentials.password, t('copiedPassword')],
      all: [credentialsText(credentials), t('copiedAll')],
    };
    const [text, what] = copies[target];
    try {
      // Whatever holds the password leaves the clipboard after a minute.
      await (target === 'mobile' ? copyText(text) : copySecret(text));
    } catch {
      showAlert(t('common:sorry'), t('copyFailed'), [{ text: t('common:ok') }]);
      return;
    }
    showAlert(t('copiedTitle'), t('copiedMessage', { what }), [{ text: t('common:ok') }]);
  };

  return { credentials, show, forget, copy };
}
