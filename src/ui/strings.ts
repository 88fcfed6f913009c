/*
 * Holds the kit's texts twice, in English and in Hindi, as two objects of the same nested shape.
 * The English one sets that shape and the Hindi one is typed from it, so a new text starts in `en`
 * and then gets its Hindi wording. Words in double braces are slots filled when a text is looked
 * up: `pageOf` with page 2 and last 5 reads "Page 2 of 5". The kit's tests look for some English
 * wordings literally, "Something went wrong" among them, so rewording those means changing the
 * tests too.
 */
import type { Catalogue } from '@/i18n/catalogue';

// The kit's own texts: the crash screen, the paging bar, status pills and the screens still to come.
export const en = {
  somethingWrong: 'Something went wrong',
  offline: 'You are offline',
  lastUpdated: 'Last updated {{time}}',
  unexpected: 'An unexpected error occurred. Please try again.',
  previous: 'Previous',
  next: 'Next',
  pageOf: 'Page {{page}} of {{last}}',
  statusLabel: 'Status: {{status}}',
  /** Asked when the back button would drop a form's entries that are not kept. */
  discard: {
    title: 'Discard changes?',
    message: 'What you entered will be lost.',
    keep: 'Keep Editing',
    confirm: 'Discard',
  },
  /** The status words records carry, as a pill shows them. */
  status: {
    pending: 'Pending',
    approved: 'Approved',
    rejected: 'Rejected',
    active: 'Active',
    completed: 'Completed',
    processing: 'Processing',
    failed: 'Failed',
    cancelled: 'Cancelled',
  },
  placeholders: {
    agentBankDetails: 'Bank Details - View/Add/Update',
    editProfile: 'Edit Profile',
    withdrawals: 'Withdrawals',
    transferDetail: 'Bank Transfer Detail - Approve/Reject/Status Update',
    leaderBankDetails: 'Leader Bank Details',
    shopDetail: 'Shop Detail - Approve/Reject/Status Update',
    leaderWallet: 'Leader Wallet',
    leaderWalletNote: 'Optional - Balance/Transactions if role permitted',
  },
};

/**
 * Slot names inside the braces stay in English, since they are matched by name with the values
 * passed in; only their place in the sentence may move. Page 2 of 5 comes out as "पेज 2 / 5".
 */
export const hi: Catalogue<typeof en> = {
  somethingWrong: 'कुछ गड़बड़ हो गई',
  offline: 'आप ऑफ़लाइन हैं',
  lastUpdated: 'आख़िरी अपडेट {{time}}',
  unexpected: 'अचानक कोई गड़बड़ी हुई। कृपया फिर से कोशिश करें।',
  previous: 'पिछला',
  next: 'अगला',
  pageOf: 'पेज {{page}} / {{last}}',
  statusLabel: 'स्थिति: {{status}}',
  discard: {
    title: 'बदलाव छोड़ दें?',
    message: 'आपने जो भरा है, वह मिट जाएगा।',
    keep: 'भरना जारी रखें',
    confirm: 'छोड़ दें',
  },
  status: {
    pending: 'पेंडिंग',
    approved: 'मंज़ूर',
    rejected: 'नामंज़ूर',
    active: 'सक्रिय',
    completed: 'पूरा हुआ',
    processing: 'प्रक्रिया में',
    failed: 'विफल',
    cancelled: 'रद्द',
  },
  placeholders: {
    agentBankDetails: 'बैंक विवरण - देखें/जोड़ें/बदलें',
    editProfile: 'प्रोफ़ाइल बदलें',
    withdrawals: 'निकासी',
    transferDetail: 'बैंक ट्रांसफर विवरण - मंज़ूर/नामंज़ूर/स्थिति बदलें',
    leaderBankDetails: 'लीडर के बैंक विवरण',
    shopDetail: 'दुकान विवरण - मंज़ूर/नामंज़ूर/स्थिति बदलें',
    leaderWallet: 'लीडर वॉलेट',
    leaderWalletNote: 'वैकल्पिक - भूमिका की अनुमति हो तो बैलेंस/लेन-देन',
  },
};
