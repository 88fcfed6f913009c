import { isAxiosError } from 'axios';

import { getApiErrorMessage } from '@/api/errors';
import { RefusedError, throwIfRefused } from '@/api/refusal';
import type { ApiEnvelope } from '@/api/types';
import { i18n } from '@/i18n';
import { discardPhoto, resizePhoto, type UploadSize } from '@/platform/photo-picker';

import { KYC_PHOTO_FIELDS, KYC_TEXT_FIELDS, KYCApi, type KycSubmission } from '@/features/kyc/api';

/** A 12-megapixel photograph must not travel whole over a rural mobile network. */
export const UPLOAD_SIZE: UploadSize = { maxEdge: 2048, quality: 0.8 };

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * Brings each photograph down to the upload size (one at a time, so a phone holds a single full-size
 * image in memory), sends the submission, and removes the copies whatever the outcome.
 */
export async function uploadKyc(submission: KycSubmission, onProgress?: (share: number) => void): Promise<ApiEnvelope<unknown>> {
  const copies: string[] = [];
  try {
    const resized: KycSubmission = { ...submission };
    for (const field of KYC_PHOTO_FIELDS) {
      const photo = submission[field];
      if (!photo) continue;
      const uri = await resizePhoto(photo.uri, UPLOAD_SIZE);
      if (uri !== photo.uri) copies.push(uri);
      resized[field] = { ...photo, uri };
    }
    const body = await KYCApi.submitKYC(resized, {
      onUploadProgress: ({ loaded, total }) => {
        if (onProgress && total) onProgress(Math.min(1, loaded / total));
      },
    });
    // A 200 that says success false did not take the documents.
    return throwIfRefused(body);
  } finally {
    copies.forEach(discardPhoto);
  }
}

/** The screen's dialog: the backend's own words, else the fixed upload failure text. */
export function uploadFailureText(error: unknown): string {
  const body: unknown = error instanceof RefusedError ? error.body : isAxiosError(error) ? error.response?.data : undefined;
  const message = typeof body === 'object' && body !== null && 'message' in body ? nonEmpty(body.message) : undefined;
  return message ?? i18n.t('kyc:uploadFailed');
}

/** The form's dialog: the failure's own message, else the form's fixed text. */
export function formFailureText(error: unknown): string {
  if (isAxiosError(error)) return nonEmpty(error.message) ?? i18n.t('kyc:formFailed');
  // Plain errors carry the client's transport texts and refusals the backend's words, in the chosen language.
  return error instanceof Error && nonEmpty(error.message) ? getApiErrorMessage(error) : i18n.t('kyc:formFailed');
}

const maskNumber = (value: string) => (value.length > 4 ? `••••${value.slice(-4)}` : '••••');

/** A submission or record for the debug log: identity and account numbers masked, photographs by name only. */
export function forLog(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const entries = Object.entries(value).map(([key, item]) => {
    if ((KYC_TEXT_FIELDS as readonly string[]).includes(key) && typeof item === 'string') return [key, maskNumber(item)];
    if ((KYC_PHOTO_FIELDS as readonly string[]).includes(key)) return [key, item ? 'attached' : 'none'];
    if (key.endsWith('_photo_url')) return [key, item ? 'stored' : 'none'];
    return [key, item];
  });
  return Object.fromEntries(entries);
}
