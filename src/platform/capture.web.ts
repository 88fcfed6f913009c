import type { CaptureOptions, CaptureTarget } from './capture';

export type { CaptureOptions, CaptureTarget } from './capture';

/**
 * Draws the view's DOM node into a PNG and answers it as a data: address, which the file share
 * decodes without a fetch. react-native-web hands out the DOM node itself as the view's ref.
 */
export async function capturePng(target: CaptureTarget, _options: CaptureOptions): Promise<string> {
  const node: unknown = target;
  if (!(node instanceof HTMLElement)) throw new Error('The view has no element to draw');
  // Fetched at the first capture: no other screen needs it, so it stays out of the start.
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(node, {
    backgroundColor: null,
    logging: false,
    useCORS: true,
    // html2canvas paints the view's outer shadow as a solid block over the image's edge.
    onclone: (_document, element) => {
      element.style.boxShadow = 'none';
    },
  });
  return canvas.toDataURL('image/png');
}
