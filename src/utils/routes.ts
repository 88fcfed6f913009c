import type { Href } from 'expo-router';

/**
 * Every path of the app's route table. Screens still to be written are here too, so a
 * tile can push its path before the screen exists and a typo still fails the typecheck.
 */
export type AppPath =
  | '/'
  | '/debug'
  | '/(auth)/login'
  | '/(agent)'
  | '/(agent)/bank-transfer'
  | '/(agent)/bank-transfer/history'
  | '/(agent)/kyc'
  | '/(agent)/onboarding'
  | '/(agent)/onboarding/history'
  | '/(agent)/profile'
  | '/(agent)/profile/edit'
  | '/(agent)/profile/bank-details'
  | '/(agent)/reports'
  | '/(agent)/reports/daily'
  | '/(agent)/rewards'
  | '/(agent)/rewards/history'
  | '/(agent)/wallet'
  | '/(agent)/wallet/history'
  | '/(agent)/wallet/payouts'
  | '/(agent)/wallet/withdrawals'
  | '/(leader)'
  | '/(leader)/agents'
  | '/(leader)/agents/add'
  | '/(leader)/bank-transfers'
  | '/(leader)/bank-transfers/detail'
  | '/(leader)/kyc'
  | '/(leader)/profile'
  | '/(leader)/profile/bank-details'
  | '/(leader)/reports'
  | '/(leader)/reports/daily'
  | '/(leader)/reports/select-agent'
  | '/(leader)/reports/tl-daily'
  | '/(leader)/shops'
  | '/(leader)/shops/detail'
  | '/(leader)/wallet';

/** A route-table path, with optional query parameters, as a navigation target. */
export function href(path: AppPath, params?: Record<string, string | number>): Href {
  return (params ? { pathname: path, params } : path) as Href;
}
