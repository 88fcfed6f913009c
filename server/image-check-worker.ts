// Runs in a worker thread: decodes one stored photograph whole, so a decode of seconds never holds up
// the server's requests. Answers `{ id, readable }`.

import { readFileSync } from 'node:fs';
import { parentPort } from 'node:worker_threads';

import { decode } from 'jpeg-js';
import { PNG } from 'pngjs';

import { type CheckAnswer, type CheckRequest, IMAGE_LIMITS, type ImageKind } from './image-limits';

const PNG_SIGNATURE_AND_HEADER = 8 + 8;

/** The pixel count a PNG declares, read before the decoder allocates for it. */
function pngPixels(data: Buffer): number {
  if (data.length < PNG_SIGNATURE_AND_HEADER + 8 || data.toString('ascii', 12, 16) !== 'IHDR') return Infinity;
  return data.readUInt32BE(16) * data.readUInt32BE(20);
}

function readable(path: string, kind: ImageKind): boolean {
  try {
    const data = readFileSync(path);
    if (kind === 'jpg') {
      const image = decode(data, {
        useTArray: true,
        formatAsRGBA: false,
        tolerantDecoding: false,
        maxResolutionInMP: IMAGE_LIMITS.maxMegapixels,
        maxMemoryUsageInMB: IMAGE_LIMITS.maxDecodeMemoryMb,
      });
      return image.width > 0 && image.height > 0;
    }
    if (pngPixels(data) > IMAGE_LIMITS.maxMegapixels * 1_000_000) return false;
    const image = PNG.sync.read(data);
    return image.width > 0 && image.height > 0;
  } catch {
    return false;
  }
}

parentPort?.on('message', ({ id, path, kind }: CheckRequest) => {
  const answer: CheckAnswer = { id, readable: readable(path, kind) };
  parentPort?.postMessage(answer);
});
