/** @jest-environment node */
// The app's KYC service and record query against this server: what the app sends is what it takes.
import { KYCApi, type KycSubmission } from '@/features/kyc/api';
import { readMyKyc } from '@/features/kyc/queries';
import { uploadKyc, uploadFailureText } from '@/features/kyc/upload';
import { photoFile } from '@/platform/photo-picker';

import { demoBackend } from '@test/demo-backend';

import { grainJpeg, pathOf } from '../testing/photos';

// What the app sends: every photograph re-encoded as JPEG before the upload.
const JPEG = grainJpeg(40, 30);
const submission: KycSubmission = {
  aadhar_number: '123456789012',
  pan_number: 'ABCDE1234F',
  bank_account_number: '001122334455',
  bank_ifsc_code: 'SBIN0001234',
  bank_name: 'State Bank of India',
  account_holder_name: 'Priya Nair',
  working_city: 'Kochi',
  ...Object.fromEntries(
    ['aadhar_photo', 'aadhar_back_photo', 'pan_photo', 'passbook_photo', 'profile_photo'].map((field) => [
      field,
      { uri: `file:///photos/${field}.jpg`, type: 'image/jpeg', name: `${field}.jpg` },
    ]),
  ),
};

const demo = demoBackend();
const signInAs = demo.signIn;

// Each photograph keeps the name and type the app gave it, but all five hold the same small JPEG.
// The server inspects the bytes, so an empty or made-up file would be refused.
beforeEach(() => {
  // The picked files hold real image bytes here.
  jest.mocked(photoFile).mockImplementation(async ({ name, type }) => new File([new Uint8Array(JPEG)], name, { type }));
});


it('a leader without KYC reads no record, submits, and reads the pending record with stored photographs', async () => {
  await signInAs('leader');
  // The server answers 404 for a user without a record, and the query turns that into null instead
  // of an error.
  await expect(readMyKyc()).resolves.toBeNull();

  const body = await uploadKyc(submission);
  expect(body.success).toBe(true);

  const record = await readMyKyc();
  expect(record).toMatchObject({
    kyc_status: 'pending',
    aadhar_number: '123456789012',
    bank_ifsc_code: 'SBIN0001234',
    user: { name: 'Priya Nair', role: 'leader' },
  });
  // The photograph is fetched without a token, by its address alone. An equal length shows that
  // the stored file has as many bytes as the one sent.
  const served = await demo.server.call('GET', pathOf(record!.pan_photo_url!));
  expect([served.status, served.headers['content-type'], Number(served.headers['content-length'])]).toEqual([
    200,
    'image/jpeg',
    JPEG.length,
  ]);
});

it('an agent with a rejected KYC reads the remark and resubmits', async () => {
  await signInAs('secondAgent');
  expect(await readMyKyc()).toMatchObject({ kyc_status: 'rejected', remark: expect.stringContaining('PAN') });
  // Submits through KYCApi, where the test above goes through uploadKyc, so both ways of sending
  // the form are tried.
  await KYCApi.submitKYC(submission);
  expect((await readMyKyc())?.kyc_status).toBe('pending');
});

it('a refused upload reaches the screen with the server’s own words', async () => {
  // The catch turns the rejection into a value, so that uploadFailureText gets the same error a
  // screen would get.
  await signInAs('agent');
  // Already approved: a second submission is a conflict.
  const failure = await uploadKyc(submission).catch((error: unknown) => error);
  expect(uploadFailureText(failure)).toBe('Your KYC is already approved.');
});
