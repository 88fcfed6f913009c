/*
 * Holds the texts shown for failures, in English (`en`) and Hindi (`hi`), as two objects with the
 * same keys nested the same way. Under `http` a key is the status code behind an `s`, so 404 is
 * `s404`; a code without a line there, such as 502, has no text of its own here. The `network` and
 * `timeout` lines at the top stand apart from those under `transport`, even where the words are
 * the same, so a change of wording has to be made in each place.
 */
import type { Catalogue } from '@/i18n/catalogue';

// The one line of text a failure turns into when the backend gives none of its own.
export const en = {
  fallback: 'Something went wrong. Please try again.',
  http: {
    s400: 'Invalid request. Please check your input.',
    s401: 'Authentication required. Please login again.',
    s403: "You don't have permission to perform this action.",
    s404: 'Requested resource not found.',
    s409: 'Conflict: The operation cannot be completed due to a conflict.',
    s422: 'Validation failed. Please check your input.',
    s429: 'Too many requests. Please try again later.',
    s500: 'Server error. Please try again later.',
    s503: 'Service temporarily unavailable. Please try again later.',
  },
  network: 'Network error. Please check your internet connection.',
  timeout: 'Request timeout. Please try again.',
  /** The HTTP client's own errors when no answer came back. */
  transport: {
    network: 'Network connection failed. Please check your internet connection.',
    timeout: 'Request timeout. Please try again.',
    unknown: 'Unable to connect to server. Please try again.',
  },
};

/**
 * `Catalogue<typeof en>` takes its shape from the English object, so a key added, renamed or moved
 * in `en` needs the same change here.
 */
export const hi: Catalogue<typeof en> = {
  fallback: 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
  http: {
    s400: 'अनुरोध सही नहीं है। कृपया भरी गई जानकारी जाँचें।',
    s401: 'पहचान ज़रूरी है। कृपया फिर से लॉग इन करें।',
    s403: 'आपको यह काम करने की अनुमति नहीं है।',
    s404: 'माँगी गई जानकारी नहीं मिली।',
    s409: 'टकराव: यह काम किसी दूसरी जानकारी से टकराने के कारण पूरा नहीं हो सकता।',
    s422: 'जानकारी सही नहीं है। कृपया भरी गई जानकारी जाँचें।',
    s429: 'बहुत ज़्यादा अनुरोध। कृपया थोड़ी देर बाद कोशिश करें।',
    s500: 'सर्वर में गड़बड़ी। कृपया थोड़ी देर बाद कोशिश करें।',
    s503: 'सेवा अभी उपलब्ध नहीं है। कृपया थोड़ी देर बाद कोशिश करें।',
  },
  network: 'नेटवर्क में गड़बड़ी। कृपया अपना इंटरनेट कनेक्शन जाँचें।',
  timeout: 'अनुरोध का समय खत्म हो गया। कृपया फिर से कोशिश करें।',
  transport: {
    network: 'नेटवर्क से जुड़ नहीं पाए। कृपया अपना इंटरनेट कनेक्शन जाँचें।',
    timeout: 'अनुरोध का समय खत्म हो गया। कृपया फिर से कोशिश करें।',
    unknown: 'सर्वर से जुड़ नहीं पाए। कृपया फिर से कोशिश करें।',
  },
};
