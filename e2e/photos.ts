// Photographs for the upload flows, drawn in the browser page (which has a JPEG encoder) and handed
// back as files for the page's file chooser.
import type { Page } from '@playwright/test';

export interface PhotoFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * A camera-like JPEG: soft gradients, shapes and sensor-like grain, so that it compresses about as
 * a real photograph does (a few megabytes at 12 megapixels), not like a flat colour.
 */
export async function cameraJpeg(page: Page, name: string, width = 4000, height = 3000): Promise<PhotoFile> {
  // No named functions inside: the page receives this code as text, without a bundler's helpers.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      const sky = context.createLinearGradient(0, 0, w, h);
      sky.addColorStop(0, '#8fb8de');
      sky.addColorStop(0.5, '#e8d8b0');
      sky.addColorStop(1, '#5a7d4a');
      context.fillStyle = sky;
      context.fillRect(0, 0, w, h);
      for (let i = 0; i < 400; i += 1) {
        context.fillStyle = `hsla(${Math.floor(Math.random() * 360)}, 45%, ${30 + Math.random() * 40}%, 0.5)`;
        context.beginPath();
        context.ellipse(Math.random() * w, Math.random() * h, 20 + Math.random() * w * 0.08, 20 + Math.random() * h * 0.08, Math.random() * 3, 0, 7);
        context.fill();
      }
      context.fillStyle = '#1f2937';
      context.font = `${Math.round(h / 20)}px sans-serif`;
      for (let line = 0; line < 8; line += 1) context.fillText('GOVERNMENT OF INDIA 1234 5678 9012', w * 0.1, h * (0.2 + line * 0.09));
      const pixels = context.getImageData(0, 0, w, h);
      for (let i = 0; i < pixels.data.length; i += 4) {
        const grain = (Math.random() - 0.5) * 24;
        for (let channel = i; channel < i + 3; channel += 1) pixels.data[channel] = pixels.data[channel]! + grain;
      }
      context.putImageData(pixels, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    [width, height] as const,
  );
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}
