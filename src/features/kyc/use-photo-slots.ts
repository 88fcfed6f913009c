/*
 * Holds the chosen KYC photographs by field and runs the dialogs around choosing one. `choose`
 * asks for camera or gallery, the answer starts `take`, and a picked image is stored under its
 * field. A refused permission, a wrong file type, a cancelled pick or an error leaves the
 * photographs as they were.
 */
import { useState } from 'react';

import { getApiErrorMessage } from '@/api/errors';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/dialog';
import { pickPhoto, type PhotoSource } from '@/platform/photo-picker';

import type { KycPhotoField, KycPhotos } from '@/features/kyc/api';

const ok = () => [{ text: i18n.t('common:ok') }];

/** The five photo slots: each filled from the camera or the library, replaced or emptied. Kept in memory only. */
export function usePhotoSlots() {
  const [photos, setPhotos] = useState<KycPhotos>({});

  const take = async (field: KycPhotoField, source: PhotoSource) => {
    // A failed pick is reported here and becomes null, because the dialog buttons discard the
    // promise and nobody else would handle a rejection.
    const pick = await pickPhoto(source).catch((error: unknown) => {
      showAlert(i18n.t('common:error'), getApiErrorMessage(error), ok());
      return null;
    });
    if (!pick) return;
    switch (pick.status) {
      case 'denied':
        showAlert(
          i18n.t('kyc:permissionRequired'),
          i18n.t(source === 'camera' ? 'kyc:cameraPermission' : 'kyc:libraryPermission'),
          ok(),
        );
        return;
      case 'not-image':
        showAlert(i18n.t('kyc:notImageTitle'), i18n.t('kyc:notImageMessage'), ok());
        return;
      case 'cancelled':
        return;
      // Merges into the current map, as other slots may have changed while the picker was open.
      case 'picked':
        // Labelled JPEG whatever was chosen: the upload re-encodes every photograph as JPEG.
        setPhotos((current) => ({ ...current, [field]: { uri: pick.uri, type: 'image/jpeg', name: `${field}.jpg` } }));
    }
  };

  const choose = (field: KycPhotoField) =>
    showAlert(i18n.t('kyc:selectPhoto'), i18n.t('kyc:chooseHow'), [
      { text: i18n.t('kyc:camera'), onPress: () => void take(field, 'camera') },
      { text: i18n.t('kyc:gallery'), onPress: () => void take(field, 'library') },
      { text: i18n.t('common:cancel'), style: 'cancel' },
    ]);

  const remove = (field: KycPhotoField) =>
    setPhotos((current) => {
      // Drops the key itself, leaving the other slots alone.
      const { [field]: _removed, ...rest } = current;
      return rest;
    });

  return { photos, choose, remove };
}
