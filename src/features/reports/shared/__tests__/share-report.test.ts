/*
 * Runs `takeScreenshot` against mocked platform modules, one failure or branch per case. A case
 * sets how the platform calls end, shares through the helper `share`, then reads the result from
 * the busy values and from which calls were made. `jest.mocked` merely types a function as a mock,
 * so the modules must already be mocked when a case starts.
 */
import { takeScreenshot, type ReportShareTexts } from '@/features/reports/shared/share-report';
import type { CaptureTarget } from '@/platform/capture';
import { capturePng } from '@/platform/capture';
import { copyText } from '@/platform/clipboard';
import { showAlert } from '@/platform/dialog';
import { canShareFiles, shareFile } from '@/platform/file-share';
import { shareLink, shareText } from '@/platform/text-share';
import { showToast } from '@/platform/toast';

/**
 * Every value is different, so an assertion on a string also proves which field it came from.
 */
const texts: ReportShareTexts = {
  fileDialogTitle: 'file title',
  linkMessage: 'link message',
  linkTitle: 'link title',
  textTitle: 'text title',
  text: 'the text version',
  fileName: 'report.png',
  errorTitle: 'Error',
  notReady: 'Unable to capture screenshot - view not ready',
  failed: 'Failed to share the report. Please try again.',
  textCopied: 'Report text copied',
};

// Any object stands for the drawn card: the capture is the platform's.
const card = {} as CaptureTarget;

/**
 * Collects what `onBusy` is told, in order: a share that ran gives [true, false], a refused card
 * gives []. The default card replaces `undefined` only, so an explicit `null` does reach
 * `takeScreenshot`.
 */
async function share(target: CaptureTarget | null = card) {
  const busy: boolean[] = [];
  await takeScreenshot(target, texts, (value) => busy.push(value));
  return busy;
}

// Drops the recorded calls but keeps any behaviour a case has set on these mocks.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
});

describe('takeScreenshot', () => {
  it('refuses a card that is not drawn yet, before anything starts', async () => {
    expect(await share(null)).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Unable to capture screenshot - view not ready');
    expect(capturePng).not.toHaveBeenCalled();
  });

  it('hands a file link to the general share where there is no file share sheet', async () => {
    jest.mocked(canShareFiles).mockResolvedValue(false);
    jest.mocked(capturePng).mockResolvedValue('/data/cache/report.png');
    expect(await share()).toEqual([true, false]);
    expect(shareLink).toHaveBeenCalledWith({ url: 'file:///data/cache/report.png', message: 'link message', title: 'link title' });
    expect(shareFile).not.toHaveBeenCalled();
    expect(copyText).toHaveBeenCalledWith('the text version');
  });

  // Both rows reject inside `shareImage`, at the question about file sharing or at the link share
  // that follows a no; the inner catch of `takeScreenshot` then turns to the text.
  it.each([
    ['the link share fails', () => {
      jest.mocked(canShareFiles).mockResolvedValue(false);
      jest.mocked(shareLink).mockRejectedValue(new Error('refused'));
    }],
    ['the share sheet cannot be asked', () => jest.mocked(canShareFiles).mockRejectedValue(new Error('no module'))],
  ])('shares the text version when %s', async (_case, breakIt) => {
    breakIt();
    expect(await share()).toEqual([true, false]);
    expect(shareText).toHaveBeenCalledWith({ message: 'the text version', title: 'text title' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A rejected capture ends `shareImage` before the caption is copied, so this toast can come only
  // from the 'copied' outcome.
  it('says so when the text went to the clipboard for want of a share sheet', async () => {
    jest.mocked(capturePng).mockRejectedValue(new Error('no view'));
    jest.mocked(shareText).mockResolvedValue('copied');
    await share();
    expect(showToast).toHaveBeenCalledWith({ type: 'success', title: 'Report text copied' });
  });

  // `copyCaption` catches its own error; if it let the error through, an image that could still be
  // shared would be replaced by the text version.
  it('keeps a shared image a success when the clipboard refuses the caption', async () => {
    jest.mocked(copyText).mockRejectedValue(new Error('denied'));
    expect(await share()).toEqual([true, false]);
    expect(showToast).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
