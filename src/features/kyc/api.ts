import type { AxiosProgressEvent } from 'axios';

import { apiClient } from '@/api/client';
import type { ApiEnvelope } from '@/api/types';
import type { Role } from '@/state/user';
import { photoFile } from '@/platform/photo-picker';

/** One photograph chosen on the device. */
export interface KycPhoto {
  uri: string;
  type?: string;
  name?: string;
}

// Wire names are spelt "aadhar". The orders are the orders of the multipart body.
export const KYC_TEXT_FIELDS = [
  'aadhar_number',
  'pan_number',
  'bank_account_number',
  'bank_ifsc_code',
  'bank_name',
  'account_holder_name',
  'working_city',
] as const;

export const KYC_PHOTO_FIELDS = ['aadhar_photo', 'aadhar_back_photo', 'pan_photo', 'passbook_photo', 'profile_photo'] as const;

export type KycTextField = (typeof KYC_TEXT_FIELDS)[number];
export type KycPhotoField = (typeof KYC_PHOTO_FIELDS)[number];

export type KycTexts = Record<KycTextField, string>;
export type KycPhotos = Partial<Record<KycPhotoField, KycPhoto>>;

export type KycSubmission = KycTexts & KycPhotos;

export type KycStatus = 'pending' | 'approved' | 'rejected';

export interface KycRecord extends Partial<KycTexts> {
  /** One of `KycStatus`, but the backend may send any word. */
  kyc_status: string;
  remark?: string | null;
  submitted_at: string;
  approved_at?: string | null;
  updated_at: string;
  aadhar_photo_url?: string | null;
  aadhar_back_photo_url?: string | null;
  pan_photo_url?: string | null;
  passbook_photo_url?: string | null;
  profile_photo_url?: string | null;
  user?: { name?: string; mobile?: string; role?: Role | string } | null;
}

export interface SubmitOptions {
  onUploadProgress?: (event: AxiosProgressEvent) => void;
}

const DEFAULT_PHOTO_TYPE = 'image/jpeg';

export class KYCApi {
  /** One complete submission as multipart/form-data: the seven texts, then the photographs present. */
  static async submitKYC(submission: KycSubmission, options: SubmitOptions = {}): Promise<ApiEnvelope<unknown>> {
    const present = KYC_PHOTO_FIELDS.flatMap((field) => {
      const photo = submission[field];
      return photo ? [{ field, photo }] : [];
    });
    // Files are read before anything is appended, so the parts keep their order.
    const files = await Promise.all(
      present.map(({ field, photo }) =>
        photoFile({ uri: photo.uri, type: photo.type || DEFAULT_PHOTO_TYPE, name: photo.name || `${field}.jpg` }),
      ),
    );
    const form = new FormData();
    for (const field of KYC_TEXT_FIELDS) form.append(field, submission[field]);
    present.forEach(({ field }, index) => form.append(field, files[index]!));
    const response = await apiClient.post<ApiEnvelope<unknown>>('/kyc/submit', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: options.onUploadProgress,
    });
    return response.data;
  }

  /** The signed-in user's record; 404 when they never submitted. */
  static async getMyKYC(): Promise<ApiEnvelope<KycRecord>> {
    const response = await apiClient.get<ApiEnvelope<KycRecord>>('/kyc/my-kyc');
    return response.data;
  }
}
