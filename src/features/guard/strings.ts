/*
 * Supplies the guard's wording in English and Hindi as two objects with the same keys. The loading
 * view and the two screens look texts up through useStrings('guard'), while openDownloadLink and
 * getMaintenanceMessage, being plain functions that cannot use a hook, ask i18n with the "guard:"
 * prefix. A renamed key therefore has to be changed in both kinds of lookup. Only forcedMessage
 * takes a value: UpdateScreen passes the app name for its {{appName}} placeholder.
 */
import type { Catalogue } from '@/i18n/catalogue';

// The guard's wait, the maintenance and update screens and the download dialogs.
export const en = {
  checking: 'Checking for updates...',
  checkingLabel: 'Checking for updates',
  underMaintenance: 'Under Maintenance',
  maintenanceDefault: 'The app is currently under maintenance. Please try again later.',
  needHelp: 'Need Help?',
  emailLabel: 'Email:',
  phoneLabel: 'Phone:',
  working: "We're working hard to bring you the best experience.",
  thanks: 'Thank you for your patience!',
  close: 'Close',
  updateRequired: 'Update Required',
  updateAvailable: 'New Update Available',
  currentVersion: 'Current Version',
  latestVersion: 'Latest Version',
  forcedMessage:
    'This update contains critical security improvements and bug fixes that are required for the app to function properly. You must update to continue using {{appName}}.',
  optionalMessage:
    "We've made some improvements to enhance your experience. Update now to get the latest features and bug fixes.",
  updateNow: 'Update Now',
  maybeLater: 'Maybe Later',
  forcedFooter: 'Update is required to continue',
  optionalFooter: 'You can always update later from the app store',
  downloadUnavailableTitle: 'Download Not Available',
  downloadUnavailable: 'Download link is not available at the moment. Please try again later.',
  cannotOpen: 'Cannot open download link',
  openFailed: 'Failed to open download link',
};

/**
 * Typed from en, which decides the keys, so a new text is added there as well as here. The
 * {{appName}} placeholder must keep its exact spelling to be filled in, but it may move within the
 * text: here it opens the second sentence, where the English has it at the end.
 */
export const hi: Catalogue<typeof en> = {
  checking: 'अपडेट देखे जा रहे हैं...',
  checkingLabel: 'अपडेट देखे जा रहे हैं',
  underMaintenance: 'रखरखाव चल रहा है',
  maintenanceDefault: 'ऐप पर अभी रखरखाव का काम चल रहा है। कृपया थोड़ी देर बाद कोशिश करें।',
  needHelp: 'मदद चाहिए?',
  emailLabel: 'ईमेल:',
  phoneLabel: 'फ़ोन:',
  working: 'हम आपको बेहतर अनुभव देने के लिए पूरी मेहनत कर रहे हैं।',
  thanks: 'धैर्य रखने के लिए धन्यवाद!',
  close: 'बंद करें',
  updateRequired: 'अपडेट ज़रूरी है',
  updateAvailable: 'नया अपडेट आया है',
  currentVersion: 'अभी का वर्ज़न',
  latestVersion: 'नया वर्ज़न',
  forcedMessage:
    'इस अपडेट में सुरक्षा के ज़रूरी सुधार और गड़बड़ियों के हल हैं, जिनके बिना ऐप ठीक से नहीं चलेगा। {{appName}} चलाते रहने के लिए अपडेट करना ज़रूरी है।',
  optionalMessage: 'हमने ऐप को आपके लिए और बेहतर बनाया है। नई सुविधाओं और गड़बड़ियों के हल के लिए अभी अपडेट करें।',
  updateNow: 'अभी अपडेट करें',
  maybeLater: 'बाद में',
  forcedFooter: 'आगे बढ़ने के लिए अपडेट ज़रूरी है',
  optionalFooter: 'आप बाद में कभी भी ऐप स्टोर से अपडेट कर सकते हैं',
  downloadUnavailableTitle: 'डाउनलोड उपलब्ध नहीं है',
  downloadUnavailable: 'डाउनलोड लिंक अभी उपलब्ध नहीं है। कृपया थोड़ी देर बाद कोशिश करें।',
  cannotOpen: 'डाउनलोड लिंक नहीं खुल सकता',
  openFailed: 'डाउनलोड लिंक खोला नहीं जा सका',
};
