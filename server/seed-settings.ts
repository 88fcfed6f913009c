import type { SettingsMap } from './store';

/** Every key the app reads, set so the app starts normally: no maintenance, no update offered. */
export const DEFAULT_SETTINGS: SettingsMap = {
  maintenance_mode: { value: 'false', description: '"true" or "1" puts the whole app into maintenance' },
  maintenance_message: {
    value: 'The app is currently under maintenance. Please try again later.',
    description: 'Text of the maintenance screen',
  },
  minimum_version: { value: '1.0.0', description: 'Lowest app version allowed to run; older ones must update' },
  app_version: { value: '1.0.0', description: 'Latest app version; older ones are offered the update' },
  force_update: { value: 'false', description: '"true" or "1" makes an offered update mandatory' },
  app_download_link_android: {
    value: 'https://play.google.com/store/apps/details?id=com.dravogroup.fieldsales',
    description: 'Where the update screen sends Android users',
  },
  show_announcement: { value: 'false', description: '"true" or "1" shows the announcement text' },
  announcement: { value: 'Welcome to the Dravo Group demo.', description: 'Announcement text' },
  app_features: {
    value: '{"bank_transfers":true,"shop_onboarding":true,"reward_passes":true,"wallet":true,"kyc":true}',
    description: 'Feature switches: a JSON object of name to boolean, or a comma-separated list of names',
  },
  min_withdrawal_amount: { value: '100', description: 'Smallest withdrawal in rupees' },
  max_withdrawal_amount: { value: '50000', description: 'Largest withdrawal in rupees' },
  support_email: { value: 'support@dravo.example', description: 'Support e-mail address' },
  support_phone: { value: '+91 80 4000 0000', description: 'Support telephone number' },
  company_address: { value: 'Dravo Group, 12 MG Road, Bengaluru 560001', description: 'Company address' },
  terms_url: { value: 'https://dravo.example/terms', description: 'Terms of use' },
  privacy_url: { value: 'https://dravo.example/privacy', description: 'Privacy policy' },
  app_name: { value: 'Dravo Group', description: 'Name shown on the maintenance and update screens' },
  show_wallet: { value: 'yes', description: '"yes" shows the wallet shortcut on the agent home' },
};
