import { showAlert } from '@/platform/dialog';
import { canOpenURL, openURL } from '@/platform/linking';

const DISMISS = [{ text: 'OK' }];

/** Sends the user to the store or download page; every failure ends in an alert. */
export async function openDownloadLink(url: string | undefined): Promise<void> {
  if (!url) {
    showAlert('Download Not Available', 'Download link is not available at the moment. Please try again later.', DISMISS);
    return;
  }
  try {
    if (await canOpenURL(url)) {
      await openURL(url);
    } else {
      showAlert('Error', 'Cannot open download link', DISMISS);
    }
  } catch {
    showAlert('Error', 'Failed to open download link', DISMISS);
  }
}
