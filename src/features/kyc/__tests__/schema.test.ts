/*
 * Pins down which single problem `validateForm` reports for a form, and in what order the checks
 * win. Each table row starts from a fully valid set of texts, overrides a few of them, pairs the
 * result with a set of photos and names the expected title and message. Together the rows fix the
 * precedence: empty texts come first, then missing photos, then malformed numbers, with a bad PAN
 * reported before a bad IFSC code.
 */
import { KYC_PHOTO_FIELDS, type KycPhotos, type KycTexts } from '@/features/kyc/api';
import { validateForm } from '@/features/kyc/schema';

/**
 * The valid baseline. It must stay valid in all fields, or rows that change one field would report
 * a different problem from the one they target.
 */
const texts: KycTexts = {
  aadhar_number: '123456789012',
  pan_number: 'ABCDE1234F',
  bank_account_number: '001122334455',
  bank_ifsc_code: 'SBIN0001234',
  bank_name: 'State Bank of India',
  account_holder_name: 'Priya Nair',
  working_city: 'Kochi',
};
/**
 * Built from `KYC_PHOTO_FIELDS`, so a field added there is included here automatically. Only `uri`
 * is set, as `type` and `name` are optional.
 */
const allPhotos: KycPhotos = Object.fromEntries(KYC_PHOTO_FIELDS.map((field) => [field, { uri: `file:///${field}.jpg` }]));
/**
 * Returns a filtered copy and leaves `allPhotos` untouched, so rows cannot affect one another.
 * `without('passbook_photo', 'profile_photo')` keeps the two Aadhaar photos and the PAN photo.
 */
const without = (...fields: (keyof KycPhotos)[]): KycPhotos =>
  Object.fromEntries(Object.entries(allPhotos).filter(([field]) => !fields.includes(field as keyof KycPhotos)));
/**
 * Used whole as the overrides of the first row, where it replaces all of the baseline.
 */
const empty: KycTexts = {
  aadhar_number: '',
  pan_number: '',
  bank_account_number: '',
  bank_ifsc_code: '',
  bank_name: '',
  account_holder_name: '',
  working_city: '',
};

describe('validateForm', () => {
  // Columns are the case name, the text overrides, the photos, then the expected title and
  // message; both are null when the form should pass. The row with an empty PAN and no photos
  // shows that a missing text outranks a missing photo.
  it.each<[string, Partial<KycTexts>, KycPhotos, string | null, string | null]>([
    ['everything empty', empty, {}, 'Missing Information', 'Please fill in aadhar number'],
    ['only the PAN left empty', { pan_number: '' }, {}, 'Missing Information', 'Please fill in pan number'],
    ['account number empty', { bank_account_number: '' }, allPhotos, 'Missing Information', 'Please fill in bank account number'],
    ['IFSC empty', { bank_ifsc_code: '' }, allPhotos, 'Missing Information', 'Please fill in bank ifsc code'],
    // The holder's name stands first on the screen but is checked after the bank name.
    [
      'holder and bank name empty',
      { account_holder_name: '', bank_name: '' },
      allPhotos,
      'Missing Information',
      'Please fill in bank name',
    ],
    ['holder name empty', { account_holder_name: '' }, allPhotos, 'Missing Information', 'Please fill in account holder name'],
    ['city empty', { working_city: '' }, allPhotos, 'Missing Information', 'Please fill in working city'],
    ['spaces count as filled', { working_city: '   ' }, allPhotos, null, null],
    ['texts filled, no photograph', {}, {}, 'Missing Documents', 'Please upload aadhar photo'],
    ['front photo only', {}, { aadhar_photo: { uri: 'file:///a.jpg' } }, 'Missing Documents', 'Please upload aadhar back photo'],
    ['PAN photo missing', {}, without('pan_photo'), 'Missing Documents', 'Please upload pan photo'],
    ['passbook missing', {}, without('passbook_photo', 'profile_photo'), 'Missing Documents', 'Please upload passbook photo'],
    ['portrait missing', {}, without('profile_photo'), 'Missing Documents', 'Please upload profile photo'],
    // A missing photograph outranks a malformed number.
    ['11-digit Aadhaar, a photo missing', { aadhar_number: '12345678901' }, without('profile_photo'), 'Missing Documents', 'Please upload profile photo'],
    ['11-digit Aadhaar', { aadhar_number: '12345678901' }, allPhotos, 'Invalid Aadhar', 'Aadhar number must be 12 digits'],
    ['Aadhaar with a letter', { aadhar_number: '12345678901a' }, allPhotos, 'Invalid Aadhar', 'Aadhar number must be 12 digits'],
    ['Aadhaar with Devanagari digits', { aadhar_number: '१२३४५६७८९०१२' }, allPhotos, 'Invalid Aadhar', 'Aadhar number must be 12 digits'],
    ['PAN with a digit in place 5', { pan_number: 'ABCD11234F' }, allPhotos, 'Invalid PAN', 'PAN number format is invalid'],
    ['PAN in lower case', { pan_number: 'abcde1234f' }, allPhotos, 'Invalid PAN', 'PAN number format is invalid'],
    ['9-character PAN', { pan_number: 'ABCDE1234' }, allPhotos, 'Invalid PAN', 'PAN number format is invalid'],
    ['IFSC whose fifth character is not zero', { bank_ifsc_code: 'SBIN1001234' }, allPhotos, 'Invalid IFSC', 'IFSC code format is invalid'],
    ['IFSC with a symbol', { bank_ifsc_code: 'SBIN000123-' }, allPhotos, 'Invalid IFSC', 'IFSC code format is invalid'],
    ['a bad PAN and a bad IFSC', { pan_number: 'ABCDE12345', bank_ifsc_code: 'SBIN1001234' }, allPhotos, 'Invalid PAN', 'PAN number format is invalid'],
    ['everything right', {}, allPhotos, null, null],
    ['IFSC with letters after the zero', { bank_ifsc_code: 'HDFC0ABC12Z' }, allPhotos, null, null],
  ])('%s', (_case, changes, photos, title, message) => {
    // The overrides are spread last so that they win. `{ pan_number: '' }` gives the baseline with
    // just the PAN emptied, and `{}` leaves it as it is.
    const problem = validateForm({ ...texts, ...changes }, photos);
    // `toEqual` against null also fails if a passing form yields an empty object instead of null.
    expect(problem).toEqual(title === null ? null : { title, message });
  });
});
