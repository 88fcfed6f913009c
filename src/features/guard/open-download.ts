import { i18n } from '@/i18n';
import { showAlert } from '@/platform/dialog';
import { canOpenURL, openURL } from '@/platform/linking';

const dismiss = () => [{ text: i18n.t('common:ok') }];

/** Sends the user to the store or download page; every failure ends in an alert. */
export async function openDownloadLink(url: string | undefined): Promise<void> {
  if (!url) {
    showAlert(i18n.t('guard:downloadUnavailableTitle'), i18n.t('guard:downloadUnavailable'), dismiss());
    return;
  }
  try {
    if (await canOpenURL(url)) {
      await openURL(url);
    } else {
      showAlert(i18n.t('common:error'), i18n.t('guard:cannotOpen'), dismiss());
    }
  } catch {
    showAlert(i18n.t('common:error'), i18n.t('guard:openFailed'), dismiss());
  }
}
