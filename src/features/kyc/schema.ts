import { i18n } from '@/i18n';
import type { Notice } from '@/ui';

import { KYC_PHOTO_FIELDS, KYC_TEXT_FIELDS, type KycPhotos, type KycTexts } from '@/features/kyc/api';

const AADHAR = /^[0-9]{12}$/;
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/**
 * The first thing wrong with a submission, in a fixed order: empty texts (in wire order, not screen
 * order), missing photographs, then the formats of Aadhaar, PAN and IFSC. Texts are not trimmed.
 */
export function validateForm(texts: KycTexts, photos: KycPhotos): Notice | null {
  const empty = KYC_TEXT_FIELDS.find((field) => texts[field] === '');
  if (empty) {
    return {
      title: i18n.t('kyc:missingInformation'),
      message: i18n.t('kyc:pleaseFillIn', { field: i18n.t(`kyc:field.${empty}`) }),
    };
  }
  const missing = KYC_PHOTO_FIELDS.find((field) => !photos[field]);
  if (missing) {
    return {
      title: i18n.t('kyc:missingDocuments'),
      message: i18n.t('kyc:pleaseUpload', { photo: i18n.t(`kyc:photo.${missing}`) }),
    };
  }
  if (!AADHAR.test(texts.aadhar_number)) return { title: i18n.t('kyc:invalidAadhar'), message: i18n.t('kyc:aadharDigits') };
  if (!PAN.test(texts.pan_number)) return { title: i18n.t('kyc:invalidPan'), message: i18n.t('kyc:panFormat') };
  if (!IFSC.test(texts.bank_ifsc_code)) return { title: i18n.t('kyc:invalidIfsc'), message: i18n.t('kyc:ifscFormat') };
  return null;
}
