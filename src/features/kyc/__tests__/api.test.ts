/** @jest-environment node */
import { apiClient } from '@/api/client';
import { KYCApi, type KycSubmission } from '@/features/kyc/api';
import { answer, startServer, type TestServer } from '@test/http-server';
import { partsOf } from '@test/multipart';

/**
 * Valid sample answers keyed by wire name. The key order matters as well as the values: it must
 * match the order in which `submitKYC` appends the text parts, because the expected part names are
 * taken from these keys.
 */
const texts = {
  aadhar_number: '123456789012',
  pan_number: 'ABCDE1234F',
  bank_account_number: '001122334455',
  bank_ifsc_code: 'SBIN0001234',
  bank_name: 'State Bank of India',
  account_holder_name: 'Priya Nair',
  working_city: 'Kochi',
};
/**
 * Relies on `Object.keys` returning string keys in insertion order, so moving an entry in `texts`
 * changes what the tests expect.
 */
const TEXT_ORDER = Object.keys(texts);
/**
 * Builds a photo whose three properties are all filled, so none of the defaults in `submitKYC`
 * apply to it.
 */
const photo = (name: string) => ({ uri: `file:///photos/${name}.jpg`, type: 'image/jpeg', name: `${name}.jpg` });
const photos = {
  aadhar_photo: photo('aadhar_photo'),
  aadhar_back_photo: photo('aadhar_back_photo'),
  pan_photo: photo('pan_photo'),
  passbook_photo: photo('passbook_photo'),
  profile_photo: photo('profile_photo'),
};
/**
 * Position in this list plus seven gives the index of a photo's part in the full body.
 */
const PHOTO_ORDER = Object.keys(photos);

let server: TestServer;

beforeAll(async () => {
  // Default answer for every test that doesn't script its own; the first test compares its body in
  // full.
  server = await startServer((_request, response) => answer(response, 201, { success: true, message: 'Submitted', data: {} }));
  // The origin is known only once the server has started, so the shared client is pointed at it
  // here. The `/api` suffix is why the recorded URLs read `/api/kyc/...` while the class asks for
  // `/kyc/...`.
  apiClient.defaults.baseURL = `${server.origin}/api`;
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the recorded list between tests. `sent` reads index 0, so without this a later test
  // would examine the first test's request.
  server.requests.length = 0;
});

/**
 * Parses the body anew on each call, and must be called after a submission has been awaited;
 * before that there is no request at index 0.
 */
const sent = () => partsOf(server.requests[0]!);

describe('KYCApi.submitKYC', () => {
  it('posts the seven texts first and then the photographs, whatever order the record has', async () => {
    // Photographs first and texts reversed in the caller's record.
    const submission = Object.fromEntries([
      ...Object.entries(photos),
      ...Object.entries(texts).reverse(),
    ]) as unknown as KycSubmission;
    const body = await KYCApi.submitKYC(submission);

    expect(body).toEqual({ success: true, message: 'Submitted', data: {} });
    expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/api/kyc/submit' });
    expect(String(server.requests[0]!.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent().map((part) => part.name)).toEqual([...TEXT_ORDER, ...PHOTO_ORDER]);
    expect(sent().slice(0, 7)).toEqual(
      TEXT_ORDER.map((name) => ({ name, filename: undefined, type: undefined, content: texts[name as keyof typeof texts] })),
    );
    // Index 9 is the PAN photo: seven texts take 0 to 6, the two Aadhaar photos take 7 and 8.
    expect(sent()[9]).toEqual({
      name: 'pan_photo',
      filename: 'pan_photo.jpg',
      type: 'image/jpeg',
      content: 'content of file:///photos/pan_photo.jpg',
    });
  });

  it('gives photographs without type and name "image/jpeg" and the field’s own file name', async () => {
    await KYCApi.submitKYC({
      ...texts,
      aadhar_photo: { uri: 'file:///a.png', type: '', name: '' },
      pan_photo: { uri: 'file:///p.png' },
      passbook_photo: { uri: 'file:///b.png', type: 'image/png', name: 'book.png' },
    });
    expect(sent().slice(7).map(({ name, filename, type }) => [name, filename, type])).toEqual([
      ['aadhar_photo', 'aadhar_photo.jpg', 'image/jpeg'],
      ['pan_photo', 'pan_photo.jpg', 'image/jpeg'],
      ['passbook_photo', 'book.png', 'image/png'],
    ]);
  });

  it('leaves out an absent photograph: eleven parts, the rest in order', async () => {
    // Rest destructuring drops the portrait, leaving four photos, so 7 + 4 = 11 parts.
    const { profile_photo: _left, ...four } = photos;
    await KYCApi.submitKYC({ ...texts, ...four });
    expect(sent().map((part) => part.name)).toEqual([...TEXT_ORDER, ...PHOTO_ORDER.slice(0, 4)]);
  });

  it('reports the share of bytes sent', async () => {
    const events: number[] = [];
    await KYCApi.submitKYC({ ...texts, ...photos }, { onUploadProgress: (event) => events.push(event.loaded) });
    expect(events.length).toBeGreaterThan(0);
    // The last event must equal the whole multipart body, boundaries and part headers included,
    // and `byteLength` counts bytes rather than characters.
    expect(events[events.length - 1]).toBe(Buffer.byteLength(server.requests[0]!.body));
  });

  it('lets an error answer through with its status and body', async () => {
    // A 422 makes axios reject, and `submitKYC` has no catch, so callers receive the error with
    // `response` intact.
    server.script((_request, response) => answer(response, 422, { success: false, message: 'PAN is taken' }));
    await expect(KYCApi.submitKYC({ ...texts, ...photos })).rejects.toMatchObject({
      response: { status: 422, data: { message: 'PAN is taken' } },
    });
  });
});

describe('KYCApi.getMyKYC', () => {
  it('reads GET /kyc/my-kyc and returns the body as sent', async () => {
    const body = { success: true, message: 'OK', data: { kyc_status: 'pending' } };
    server.script((_request, response) => answer(response, 200, body));
    await expect(KYCApi.getMyKYC()).resolves.toEqual(body);
    // Comparing the whole list also proves that exactly one request was made.
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual(['GET /api/kyc/my-kyc']);
  });
});
