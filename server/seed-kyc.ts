/*
 * Creates demo KYC records in three states: approved, rejected and pending. Each seed gives the
 * state, the remark, the texts and the ages in days; one helper writes the placeholder photos,
 * turns the ages into times and stores the record under the user's id. The users must already have
 * been seeded, because their ids are needed.
 */
import { solidPng } from './png';
import type { SeedContext, SeededUsers } from './seed-context';
import { seedTime } from './seed-activity';
import { KYC_PHOTO_FIELDS, type KycPhotoField, type KycRecord, type KycTextField, type UserRecord } from './store';

/**
 * A separate colour for each photo field makes it visible which picture ended up where.
 */
const PHOTO_COLOURS: Record<KycPhotoField, [number, number, number]> = {
  aadhar_photo: [59, 130, 246],
  aadhar_back_photo: [96, 165, 250],
  pan_photo: [220, 38, 38],
  passbook_photo: [124, 58, 237],
  profile_photo: [245, 158, 11],
};

/**
 * Ages are days before now. A null review age means the record is still waiting; otherwise it must
 * not exceed the submission age, or the review would come before the submission.
 */
interface KycSeed {
  status: KycRecord['kyc_status'];
  remark: string | null;
  submittedDaysAgo: number;
  reviewedDaysAgo: number | null;
  texts: Record<KycTextField, string>;
}

/**
 * Bank name and branch code are the same for every record; only the personal values vary.
 */
function texts(holder: string, aadhar: string, pan: string, account: string, city: string): Record<KycTextField, string> {
  return {
    aadhar_number: aadhar,
    pan_number: pan,
    bank_account_number: account,
    bank_ifsc_code: 'HDFC0001234',
    bank_name: 'HDFC Bank',
    account_holder_name: holder,
    working_city: city,
  };
}

function addRecord({ store, uploads, now }: SeedContext, user: UserRecord, seed: KycSeed): void {
  // Writes one plain 160 by 120 PNG per field and keeps the string each write returns. The cast is
  // needed because building an object from entries loses the exact field names.
  const photos = Object.fromEntries(
    KYC_PHOTO_FIELDS.map((field) => [field, uploads.write(solidPng(160, 120, PHOTO_COLOURS[field]), 'png')]),
  ) as Record<KycPhotoField, string>;
  // Submission at hour 11 and review at hour 16 keep the two in order even on the same day.
  const submitted = seedTime(now, seed.submittedDaysAgo, 11);
  const reviewed = seed.reviewedDaysAgo === null ? null : seedTime(now, seed.reviewedDaysAgo, 16);
  // Keyed by user, so a second record for the same user would replace the first. The update time
  // is the review's, or the submission's while no review exists.
  store.kyc.set(user.id, {
    id: store.nextId('kyc'),
    user_id: user.id,
    kyc_status: seed.status,
    remark: seed.remark,
    texts: seed.texts,
    photos,
    submitted_at: submitted,
    approved_at: reviewed,
    updated_at: reviewed ?? submitted,
  });
}

/** One record per KYC state; the main leader and the blocked agent have none (404). */
export function seedKyc(context: SeedContext, users: SeededUsers): void {
  addRecord(context, users.agent, {
    status: 'approved',
    remark: 'All documents verified',
    submittedDaysAgo: 10,
    reviewedDaysAgo: 8,
    texts: texts('Ravi Kumar', '234567890123', 'ABCDE1234F', '50100234567890', 'Bengaluru'),
  });
  addRecord(context, users.secondAgent, {
    status: 'rejected',
    remark: 'PAN card photo is blurred. Please upload a clear photo.',
    submittedDaysAgo: 5,
    reviewedDaysAgo: 3,
    texts: texts('Sunita Sharma', '345678901234', 'BCDEF2345G', '50100345678901', 'Mysuru'),
  });
  addRecord(context, users.emptyLeader, {
    status: 'pending',
    remark: null,
    submittedDaysAgo: 1,
    reviewedDaysAgo: null,
    texts: texts('Kavita Rao', '456789012345', 'CDEFG3456H', '50100456789012', 'Hubballi'),
  });
}
