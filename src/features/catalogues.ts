// Every area's catalogue, one namespace each, registered with the translation function when the app (or a
// test) loads this module. It sits above the areas so that the kit, the client and the platform layer reach
// the texts through the instance alone. A new area adds its strings module here.
import { registerCatalogues } from '@/i18n';
import * as common from '@/i18n/common-strings';
import * as wallet from '@/features/wallet/strings';
import * as team from '@/features/team/strings';
import * as errors from '@/api/strings';
import * as session from '@/features/session/strings';
import * as guard from '@/features/guard/strings';
import * as ui from '@/ui/strings';
import * as home from '@/features/home/strings';
import * as bankTransfers from '@/features/bank-transfers/strings';
import * as kyc from '@/features/kyc/strings';
import * as profile from '@/features/profile/strings';
import * as shops from '@/features/shops/strings';
import * as insurance from '@/features/insurance/strings';
import * as reports from '@/features/reports/strings';
import * as debug from '@/features/debug/strings';
import * as outbox from '@/features/outbox/strings';

export const resources = {
  en: {
    common: common.en,
    errors: errors.en,
    session: session.en,
    guard: guard.en,
    ui: ui.en,
    home: home.en,
    bankTransfers: bankTransfers.en,
    kyc: kyc.en,
    profile: profile.en,
    wallet: wallet.en,
    team: team.en,
    shops: shops.en,
    insurance: insurance.en,
    reports: reports.en,
    debug: debug.en,
    outbox: outbox.en,
  },
  hi: {
    common: common.hi,
    errors: errors.hi,
    session: session.hi,
    guard: guard.hi,
    ui: ui.hi,
    home: home.hi,
    bankTransfers: bankTransfers.hi,
    kyc: kyc.hi,
    profile: profile.hi,
    wallet: wallet.hi,
    team: team.hi,
    shops: shops.hi,
    insurance: insurance.hi,
    reports: reports.hi,
    debug: debug.hi,
    outbox: outbox.hi,
  },
} as const;

registerCatalogues(resources);
