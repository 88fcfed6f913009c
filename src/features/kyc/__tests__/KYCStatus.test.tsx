/*
 * Checks the two views of a KYC record: the card, which gives status, dates and the next step, and
 * the sheet with the full details. Both take the record and their callbacks as props, so the tests
 * need no route or server. A small helper for each view renders it with mock callbacks, lets the
 * icons settle and returns the mocks for the test to examine. Records come from `kycRecord` with a
 * few changes, and values that a test does not set itself are those of that default record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { KycRecord } from '@/features/kyc/api';
import { KYCDetailsModal } from '@/features/kyc/components/KYCDetailsModal';
import { KYCStatusCard } from '@/features/kyc/components/KYCStatusCard';
import { formatCardDate } from '@/utils/dates';
import { kycRecord } from '@test/kyc-harness';

/**
 * `extra` is spread last, so a test can add `loading` or `loadFailed` without repeating the
 * callbacks.
 */
async function renderCard(kycData: KycRecord | null, extra: Partial<Parameters<typeof KYCStatusCard>[0]> = {}) {
  const actions = { onSubmitKYC: jest.fn(), onViewDetails: jest.fn(), onRetry: jest.fn() };
  render(<KYCStatusCard kycData={kycData} {...actions} {...extra} />);
  // Icons load their font after the first render.
  await act(async () => undefined);
  return actions;
}

/**
 * Built with `formatCardDate` instead of written out, so the card tests check which date stands
 * beside which label, not how a date looks. The first must match the submission date of the
 * default record, as no case sets one.
 */
const SUBMITTED = formatCardDate('2025-01-05T14:30:00', 'en');
const REVIEWED = formatCardDate('2025-01-07T16:00:00', 'en');

describe('KYCStatusCard', () => {
  // Columns: case name, record, title, explanation, button label and the callback that button must
  // call. Two nulls at the end mean that the card offers no button.
  it.each<[string, KycRecord | null, string, string, string | null, 'onSubmitKYC' | 'onViewDetails' | null]>([
    ['no record', null, 'KYC Not Submitted', 'Complete your KYC verification to unlock all features', 'Submit KYC', 'onSubmitKYC'],
    [
      'pending',
      kycRecord({ kyc_status: 'pending' }),
      'KYC Under Review',
      'Your documents are being verified. This may take 1-2 business days.',
      'View Details',
      'onViewDetails',
    ],
    [
      'approved',
      kycRecord({ kyc_status: 'approved', approved_at: '2025-01-07T16:00:00' }),
      'KYC Verified',
      'Your account is fully verified and ready to use.',
      'View Details',
      'onViewDetails',
    ],
    [
      'rejected with a remark',
      kycRecord({ kyc_status: 'rejected', remark: 'PAN photo is blurred' }),
      'KYC Rejected',
      'PAN photo is blurred',
      'Resubmit KYC',
      'onSubmitKYC',
    ],
    [
      'rejected with an empty remark',
      kycRecord({ kyc_status: 'rejected', remark: '' }),
      'KYC Rejected',
      'Please resubmit your documents with corrections.',
      'Resubmit KYC',
      'onSubmitKYC',
    ],
    ['an unknown status word', kycRecord({ kyc_status: 'on_hold' }), 'KYC Status Unknown', 'Please contact support for assistance.', null, null],
  ])('%s', async (_case, record, title, explanation, button, action) => {
    const actions = await renderCard(record);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(explanation)).toBeTruthy();
    // The submission date shows exactly when there is a record, even for a status word the card
    // does not know.
    expect(screen.queryByText('Submitted:') !== null).toBe(record !== null);
    const buttons = screen.queryAllByRole('button');
    // Comparing the whole list of labels also rules out an extra button; for the unknown status
    // the list must be empty.
    expect(buttons.map((found) => found.props.accessibilityLabel)).toEqual(button ? [button] : []);
    if (button && action) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(actions[action]).toHaveBeenCalledTimes(1);
      // Submitting and viewing must not be mixed up, so the opposite callback is checked for
      // silence too.
      expect(actions[action === 'onSubmitKYC' ? 'onViewDetails' : 'onSubmitKYC']).not.toHaveBeenCalled();
    }
  });

  // The last column holds labels and dates in turn, two entries for each line of the date box.
  it.each<[string, Partial<KycRecord>, string[]]>([
    ['pending without a review date', { kyc_status: 'pending' }, ['Submitted:', SUBMITTED]],
    ['approved', { kyc_status: 'approved', approved_at: '2025-01-07T16:00:00' }, ['Submitted:', SUBMITTED, 'Approved:', REVIEWED]],
    ['rejected', { kyc_status: 'rejected', approved_at: '2025-01-07T16:00:00' }, ['Submitted:', SUBMITTED, 'Reviewed:', REVIEWED]],
  ])('date box when %s', async (_case, changes, lines) => {
    await renderCard(kycRecord(changes));
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Four entries mean a second line, so exactly one review label must show; two entries, as for
    // pending, mean none. This also keeps "Approved" and "Reviewed" from appearing together.
    expect(screen.queryAllByText(/^(Approved|Reviewed):$/)).toHaveLength(lines.length === 4 ? 1 : 0);
  });

  it('while loading shows only a spinner', async () => {
    // The record is null here as well, so loading has to win over the "not submitted" state.
    await renderCard(null, { loading: true });
    expect(screen.getByLabelText('Loading KYC status')).toBeTruthy();
    expect(screen.queryByText('KYC Not Submitted')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('after a failed fetch says the status could not be loaded and offers only "Try Again"', async () => {
    // A failed fetch also leaves the record null. It must not read as "not submitted", or someone
    // whose KYC is already in would be invited to send it again.
    const actions = await renderCard(null, { loadFailed: true });
    expect(screen.getByText('KYC Status Unavailable')).toBeTruthy();
    expect(screen.queryByText('KYC Not Submitted')).toBeNull();
    expect(screen.queryAllByRole('button').map((found) => found.props.accessibilityLabel)).toEqual(['Try Again']);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(actions.onRetry).toHaveBeenCalledTimes(1);
    expect(actions.onSubmitKYC).not.toHaveBeenCalled();
  });
});

/**
 * `visible` defaults to true, so a test that passes only a record sees the open sheet.
 */
async function renderSheet(kycData: KycRecord | null, visible = true) {
  const onClose = jest.fn();
  render(<KYCDetailsModal visible={visible} onClose={onClose} kycData={kycData} />);
  await act(async () => undefined);
  return onClose;
}

/**
 * Labels of the images in the order they are drawn, so a comparison covers both presence and
 * order.
 */
const photoTitles = () => screen.queryAllByRole('img').map((image) => image.props.accessibilityLabel as string);

describe('KYCDetailsModal', () => {
  it('shows the whole record in full, with its photographs and a US-English timeline', async () => {
    const onClose = await renderSheet(
      kycRecord({ kyc_status: 'approved', remark: 'All documents verified', approved_at: '2025-01-07T16:00:00' }),
    );
    expect(screen.getByText('KYC Details')).toBeTruthy();
    expect(screen.getByText('KYC Verified')).toBeTruthy();
    // Written out in full, since the sheet's date format is part of what is tested: long month
    // name and a two-digit hour on a 12-hour clock, so 14:30 reads 02:30 PM.
    expect(screen.getByText('Submitted on January 5, 2025 at 02:30 PM')).toBeTruthy();
    expect(screen.getByText('All documents verified')).toBeTruthy();
    for (const value of ['Ravi Kumar', '9876543210', 'AGENT', 'Bengaluru', '234567890123', 'ABCDE1234F', '50100234567890', 'HDFC0001234']) {
      // A value may appear more than once in the sheet, where `getByText` would throw.
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    expect(photoTitles()).toEqual([
      'Aadhar Card Front Photo',
      'Aadhar Card Back Photo',
      'PAN Card Photo',
      'Bank Passbook Photo',
      'Profile Photo',
    ]);
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText('January 7, 2025 at 04:00 PM')).toBeTruthy();
    // This date is not set above; it comes from the default record.
    expect(screen.getByText('January 6, 2025 at 09:05 AM')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reads "N/A" without an owner, leaves out absent photographs and says "Reviewed" for a rejection', async () => {
    // One photograph is null and another undefined: both must count as absent.
    await renderSheet(
      kycRecord({ kyc_status: 'rejected', user: undefined, pan_photo_url: null, profile_photo_url: undefined, approved_at: '2025-01-07T16:00:00' }),
    );
    // Exactly three values come from the owner. A fourth "N/A" would mean that a field of the
    // record itself was lost.
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(screen.getByText('KYC Rejected')).toBeTruthy();
    expect(photoTitles()).toEqual(['Aadhar Card Front Photo', 'Aadhar Card Back Photo', 'Bank Passbook Photo']);
    // Only the photograph is gone; the number it belongs to still shows.
    expect(screen.getByText('PAN Number')).toBeTruthy();
    expect(screen.getByText('Reviewed')).toBeTruthy();
    expect(screen.queryByText('Remark:')).toBeNull();
  });

  it('names an unknown status "Unknown"', async () => {
    await renderSheet(kycRecord({ kyc_status: 'escalated' }));
    // The sheet's wording differs from the card's "KYC Status Unknown".
    expect(screen.getByText('KYC Unknown')).toBeTruthy();
    expect(screen.queryByText('Approved')).toBeNull();
  });

  it('renders nothing without a record, even when open', async () => {
    await renderSheet(null);
    // Null means that nothing at all is drawn, not even an empty sheet.
    expect(screen.toJSON()).toBeNull();
  });
});
