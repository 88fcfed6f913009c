// Real photographs for the upload tests: the server decodes every part it keeps.

import { encode } from 'jpeg-js';

/**
 * A JPEG of grain, which compresses about as badly as a photograph does: 1200 × 900 at quality 95 is a few
 * megabytes, as a phone's picture is. The same size gives the same bytes.
 */
export function grainJpeg(width: number, height: number, quality = 90): Buffer {
  const data = Buffer.alloc(width * height * 4);
  let state = width * 31 + height;
  for (let i = 0; i < data.length; i += 1) {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    data[i] = state >> 23;
  }
  return encode({ data, width, height }, quality).data;
}

/** The path and query of an absolute photo address, to call it on the test server. */
export function pathOf(address: string): string {
  const url = new URL(address);
  return url.pathname + url.search;
}

/** The seven texts of a KYC upload the demo accepts, in the account holder's name. */
export function kycTexts(holder: { name: string; city: string }): Record<string, string> {
  return {
    aadhar_number: '123456789012',
    pan_number: 'ABCDE1234F',
    bank_account_number: '001122334455',
    bank_ifsc_code: 'SBIN0001234',
    bank_name: 'State Bank of India',
    account_holder_name: holder.name,
    working_city: holder.city,
  };
}
