/*
 * Holds the outbox wording as one flat table per language, both with the same keys. Keys that
 * differ only in _one and _other are plural forms of a single message: a caller asks for the name
 * without the ending and passes count, as the profile screen does with signOutMessage.
 */
import type { Catalogue } from '@/i18n/catalogue';

export const en = {
  savedTitle: 'Saved on this phone',
  savedMessage: 'No connection. It will be sent automatically when you are back online.',
  waiting: 'Waiting to send',
  notSent: 'Not sent',
  edit: 'Edit',
  delete: 'Delete',
  deleteTitle: 'Delete this entry?',
  deleteMessage: 'It will not be sent.',
  waitingCount_one: '{{count}} waiting to send',
  waitingCount_other: '{{count}} waiting to send',
  signOutTitle: 'Entries not sent',
  signOutMessage_one: '1 entry is still waiting. It stays on this phone and is sent after your next sign-in.',
  signOutMessage_other: '{{count}} entries are still waiting. They stay on this phone and are sent after your next sign-in.',
  signOut: 'Sign Out',
};

/**
 * Typed against en, so a change of keys there has to be followed here. The {{count}} placeholder
 * must stay spelled as it is, because the number is filled in by that name.
 */
export const hi: Catalogue<typeof en> = {
  savedTitle: 'इस फ़ोन पर सहेजा गया',
  savedMessage: 'कनेक्शन नहीं है। ऑनलाइन होते ही यह अपने आप भेज दिया जाएगा।',
  waiting: 'भेजना बाकी',
  notSent: 'नहीं भेजा गया',
  edit: 'बदलें',
  delete: 'हटाएँ',
  deleteTitle: 'यह एंट्री हटाएँ?',
  deleteMessage: 'यह भेजी नहीं जाएगी।',
  waitingCount_one: '{{count}} भेजना बाकी',
  waitingCount_other: '{{count}} भेजना बाकी',
  signOutTitle: 'एंट्री नहीं भेजी गईं',
  signOutMessage_one: '1 एंट्री अभी बाकी है। यह इसी फ़ोन पर रहेगी और अगले साइन-इन के बाद भेजी जाएगी।',
  signOutMessage_other: '{{count}} एंट्री अभी बाकी हैं। ये इसी फ़ोन पर रहेंगी और अगले साइन-इन के बाद भेजी जाएँगी।',
  signOut: 'साइन आउट',
};
