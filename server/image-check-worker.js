// Runs in a worker thread: decodes one stored photograph whole, so a decode of seconds never holds up
// the server's requests. Answers `{ id, readable }`. Plain JavaScript, so a worker starts in milliseconds
// without a TypeScript loader (one that was still loading held up the server's close under load).
const { readFileSync } = require('node:fs');
const { parentPort, workerData } = require('node:worker_threads');

const { decode } = require('jpeg-js');
const { PNG } = require('pngjs');

/** @type {{ maxMegapixels: number, maxDecodeMemoryMb: number }} */
const limits = workerData;
const PNG_SIGNATURE_AND_HEADER = 8 + 8;

/** The pixel count a PNG declares, read before the decoder allocates for it. */
function pngPixels(/** @type {Buffer} */ data) {
  if (data.length < PNG_SIGNATURE_AND_HEADER + 8 || data.toString('ascii', 12, 16) !== 'IHDR') return Infinity;
  return data.readUInt32BE(16) * data.readUInt32BE(20);
}

function readable(/** @type {string} */ path, /** @type {'jpg' | 'png'} */ kind) {
  try {
    const data = readFileSync(path);
    if (kind === 'jpg') {
      const image = decode(data, {
        useTArray: true,
        formatAsRGBA: false,
        tolerantDecoding: false,
        maxResolutionInMP: limits.maxMegapixels,
        maxMemoryUsageInMB: limits.maxDecodeMemoryMb,
      });
      return image.width > 0 && image.height > 0;
    }
    if (pngPixels(data) > limits.maxMegapixels * 1_000_000) return false;
    const image = PNG.sync.read(data);
    return image.width > 0 && image.height > 0;
  } catch {
    return false;
  }
}

parentPort?.on('message', ({ id, path, kind }) => {
  parentPort?.postMessage({ id, readable: readable(path, kind) });
});
