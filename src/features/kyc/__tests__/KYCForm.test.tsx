/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import AgentKYCScreen from '@/features/kyc/screens/AgentKYCScreen';
import { showAlert } from '@/platform/dialog';
import { pickPhoto, type PhotoPick } from '@/platform/photo-picker';
import { lastDialog, pressDialogButton } from '@test/bank-transfer-harness';
import {
  choosePhoto,
  chooseAllPhotos,
  FILLED,
  fillTexts,
  pressSubmit,
  previews,
  renderKycRoutes,
  setUpKycBackend,
  textValues,
} from '@test/kyc-harness';

/**
 * Only the last test asks it anything: whether an upload arrived.
 */
const backend = setUpKycBackend('agent');

/**
 * A group in parentheses is not part of the address, so `(agent)/kyc` opens at `/kyc`.
 */
const open = () => renderKycRoutes({ '(agent)/kyc': AgentKYCScreen }, '/kyc');

describe('KYCForm', () => {
  it('shows the three sections and every field with its placeholder, keyboard and length', async () => {
    await open();
    for (const title of ['Agent KYC Verification', 'Personal Documents', 'Bank Details', 'Additional Information']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Fields are found by their visible label, asterisk included.
    const field = (label: string) => screen.getByLabelText(label).props as Record<string, unknown>;
    expect(field('Aadhar Number *')).toMatchObject({
      placeholder: 'Enter 12-digit Aadhar number',
      keyboardType: 'number-pad',
      maxLength: 12,
    });
    expect(field('PAN Number *')).toMatchObject({ placeholder: 'Enter PAN number (e.g., ABCDE1234F)', autoCapitalize: 'characters', maxLength: 10 });
    expect(field('Account Number *')).toMatchObject({ placeholder: 'Enter bank account number', keyboardType: 'number-pad' });
    // Checked apart from the line above because `toMatchObject` ignores props it is not given, so
    // an unexpected length limit would pass there.
    expect(field('Account Number *').maxLength).toBeUndefined();
    expect(field('IFSC Code *')).toMatchObject({ placeholder: 'Enter IFSC code (e.g., SBIN0001234)', maxLength: 11 });
    expect(field('Working City *')).toMatchObject({ placeholder: 'Enter your working city' });
    // Five empty slots, one for each photograph.
    expect(screen.getAllByText('Tap to upload photo')).toHaveLength(5);
    expect(screen.getAllByText('JPEG/PNG, max 2MB')).toHaveLength(5);
  });

  it('stores PAN and IFSC in upper case as they are typed', async () => {
    await open();
    // `autoCapitalize` is only a hint to the keyboard and plays no part in a simulated change, so
    // upper case here can come only from the form's own handling.
    fillTexts({ 'PAN Number *': 'abcde1234f', 'IFSC Code *': 'sbin0001234' });
    expect([screen.getByLabelText('PAN Number *').props.value, screen.getByLabelText('IFSC Code *').props.value]).toEqual([
      'ABCDE1234F',
      'SBIN0001234',
    ]);
  });

  it('fills a slot from the gallery, replaces it from the camera and empties it again', async () => {
    await open();
    // An empty slot is one button named by title, hint and limits. Once filled, it is reached
    // through "Change" and "Remove" buttons instead, as the later steps show.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PAN Card Photo, Tap to upload photo, JPEG/PNG, max 2MB' })));
    expect(lastDialog()).toMatchObject({ title: 'Select Photo', message: 'Choose how you want to add the photo' });
    expect(lastDialog().buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Camera', undefined],
      ['Gallery', undefined],
      ['Cancel', 'cancel'],
    ]);
    await act(async () => pressDialogButton('Gallery'));
    expect(pickPhoto).toHaveBeenLastCalledWith('library');
    expect(await screen.findByText('Photo uploaded')).toBeTruthy();
    // Previews come in the order of the slots, with null for an empty one: Aadhar front, Aadhar
    // back, PAN, passbook, profile. PAN is therefore index 2.
    expect(previews()).toEqual([null, null, 'file:///photos/photo-1.jpg', null, null]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change PAN Card Photo' })));
    await act(async () => pressDialogButton('Camera'));
    expect(pickPhoto).toHaveBeenLastCalledWith('camera');
    // The second pick yields `photo-2.jpg`, which tells a replaced photograph from one that was
    // merely kept.
    await waitFor(() => expect(previews()[2]).toBe('file:///photos/photo-2.jpg'));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove PAN Card Photo' })));
    expect(previews()).toEqual([null, null, null, null, null]);
  });

  // Columns: case name, the source pressed, what the picker answers, then title and message of the
  // dialog expected. Two nulls mean that closing the picker is no error and brings up no dialog.
  it.each<[string, 'Camera' | 'Gallery', PhotoPick, string | null, string | null]>([
    ['camera permission refused', 'Camera', { status: 'denied' }, 'Permission required', 'Please allow camera access to take photos.'],
    [
      'library permission refused',
      'Gallery',
      { status: 'denied' },
      'Permission required',
      'Please allow camera roll access to upload photos.',
    ],
    ['a file that is not an image', 'Gallery', { status: 'not-image' }, 'Not an image', 'Please choose a photo: an image file such as JPEG or PNG.'],
    ['the camera closed without a photo', 'Camera', { status: 'cancelled' }, null, null],
    ['the library closed without a choice', 'Gallery', { status: 'cancelled' }, null, null],
  ])('%s leaves a filled slot as it was', async (_case, source, pick, title, message) => {
    await open();
    await choosePhoto('Profile Photo');
    await screen.findByText('Photo uploaded');
    // Set after the first photograph was chosen, so the slot is filled normally and only the
    // second pick meets this answer.
    jest.mocked(pickPhoto).mockResolvedValueOnce(pick);
    // Forgets the dialog of the first choice. From here call 0 is the "Select Photo" dialog opened
    // by "Change", which `slice(1)` below skips, leaving only what the pick itself caused.
    jest.mocked(showAlert).mockClear();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change Profile Photo' })));
    await act(async () => pressDialogButton(source));
    expect(jest.mocked(showAlert).mock.calls.slice(1).map(([shownTitle, shownMessage]) => [shownTitle, shownMessage])).toEqual(
      title === null ? [] : [[title, message]],
    );
    // Index 4 is the profile slot; it must still hold the first photograph.
    expect(previews()[4]).toBe('file:///photos/photo-1.jpg');
  });

  it('checks before sending: the first problem in order, nothing sent, nothing cleared', async () => {
    await open();
    await pressSubmit();
    expect(lastDialog()).toMatchObject({ title: 'Missing Information', message: 'Please fill in aadhar number' });

    // Two problems at once: an Aadhar number of 11 digits and no photographs. The missing
    // photographs are reported first, so the length is complained of only after `chooseAllPhotos`.
    fillTexts({ ...FILLED, 'Aadhar Number *': '12345678901' });
    await pressSubmit();
    expect(lastDialog()).toMatchObject({ title: 'Missing Documents', message: 'Please upload aadhar photo' });

    await chooseAllPhotos();
    await pressSubmit();
    expect(lastDialog()).toMatchObject({ title: 'Invalid Aadhar', message: 'Aadhar number must be 12 digits' });
    // Three presses have been stopped by now, and none may have reached the server.
    expect(backend.uploads()).toHaveLength(0);
    // The wrong number stays as well, so it can be corrected in place.
    expect(textValues()).toEqual(['12345678901', 'ABCDE1234F', 'Priya Nair', 'State Bank of India', '001122334455', 'SBIN0001234', 'Kochi']);
    expect(previews().every((uri) => uri !== null)).toBe(true);
  });
});
