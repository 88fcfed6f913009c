// Sharing a report card: as a PNG of the card, else as its text version. The texts belong to
// each report; the steps are the same for all of them.
import { capturePng, type CaptureTarget } from '@/platform/capture';
import { copyText } from '@/platform/clipboard';
import { showAlert } from '@/platform/dialog';
import { canShareFiles, shareFile } from '@/platform/file-share';
import { shareLink, shareText } from '@/platform/text-share';
import { showToast } from '@/platform/toast';
import { log } from '@/utils/log';

/** The pause that lets the card settle (spinner on the share button drawn) before it is drawn off. */
export const CAPTURE_DELAY_MS = 300;
const CAPTURE_QUALITY = 0.9;
const MIME_PNG = 'image/png';

/** What a report gives its share: the share sheet's titles, its text version and the image's name. */
export interface ReportShare {
  fileDialogTitle: string;
  linkMessage: string;
  linkTitle: string;
  textTitle: string;
  /** The text version of the report. */
  text: string;
  /** A file name for the browser's download of the image. */
  fileName: string;
}

export interface ReportShareTexts extends ReportShare {
  errorTitle: string;
  notReady: string;
  failed: string;
  /** Said once the text version is on the clipboard. */
  textCopied: string;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function fileLink(uri: string): string {
  return uri.startsWith('file://') ? uri : `file://${uri}`;
}

async function shareImage(target: CaptureTarget, texts: ReportShareTexts): Promise<void> {
  log('Attempting to capture screenshot...');
  const uri = await capturePng(target, { quality: CAPTURE_QUALITY });
  log('Screenshot captured successfully at:', uri);
  // The share call returns only once the person is back from the other app: too late to paste
  // the caption, so the text goes on the clipboard as the image is handed over.
  await copyCaption(texts);
  if (await canShareFiles()) {
    await shareFile(uri, { mimeType: MIME_PNG, dialogTitle: texts.fileDialogTitle, fileName: texts.fileName });
  } else {
    await shareLink({ url: fileLink(uri), message: texts.linkMessage, title: texts.linkTitle });
  }
  log('Screenshot shared successfully');
}

/** A file share carries no caption: the text goes to the clipboard to be pasted beside the image. */
async function copyCaption(texts: ReportShareTexts): Promise<void> {
  try {
    await copyText(texts.text);
    showToast({ type: 'success', title: texts.textCopied });
  } catch (error) {
    log('Copying the report text failed:', error);
  }
}

async function shareTextVersion(texts: ReportShareTexts): Promise<void> {
  log('Screenshot failed, falling back to text sharing...');
  try {
    const outcome = await shareText({ message: texts.text, title: texts.textTitle });
    log('Text fallback shared successfully');
    if (outcome === 'copied') showToast({ type: 'success', title: texts.textCopied });
  } catch (fallbackError) {
    log('Fallback sharing also failed:', fallbackError);
    showAlert(texts.errorTitle, texts.failed);
  }
}

/**
 * Shares the card on screen. `onBusy` is told when the share starts and, whatever happens,
 * when it ends; a card that is not drawn yet is refused before anything starts.
 */
export async function takeScreenshot(
  target: CaptureTarget | null,
  texts: ReportShareTexts,
  onBusy: (busy: boolean) => void,
): Promise<void> {
  if (!target) {
    showAlert(texts.errorTitle, texts.notReady);
    return;
  }
  onBusy(true);
  try {
    await pause(CAPTURE_DELAY_MS);
    try {
      await shareImage(target, texts);
    } catch (error) {
      log('Error taking screenshot:', error);
      await shareTextVersion(texts);
    }
  } finally {
    onBusy(false);
  }
}
