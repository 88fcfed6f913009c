// What the debug screen makes of a settings document: card labels and the demo dialogs' flag list.
import { isFeatureEnabled, type SettingsMap } from '@/features/guard';
import { readFilledText, readObject } from '@/utils/read';

/** The flags the feature demo lists, in its order. */
export const DEMO_FEATURES = [
  'shop_onboarding',
  'bank_transfers',
  'reward_passes',
  'kyc_verification',
  'wallet_management',
  'new_feature',
] as const;

export type DemoFeature = (typeof DEMO_FEATURES)[number];

/** maintenance_mode reads "MAINTENANCE MODE". */
export function settingLabel(key: string): string {
  return key.replace(/_/g, ' ').toUpperCase();
}

export function featureStates(settings: SettingsMap): { feature: DemoFeature; enabled: boolean }[] {
  return DEMO_FEATURES.map((feature) => ({ feature, enabled: isFeatureEnabled(settings, feature) }));
}

export interface SettingRow {
  key: string;
  /** Absent when the value is empty or not a text. */
  value?: string;
  description?: string;
}

/** Every setting received, in the document's order. */
export function settingRows(settings: SettingsMap): SettingRow[] {
  return Object.entries(settings).map(([key, entry]) => ({
    key,
    value: readFilledText(readObject(entry)?.value),
    description: readFilledText(readObject(entry)?.description),
  }));
}
