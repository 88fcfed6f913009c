import { apiClient } from '@/api/client';
import type { ApiEnvelope } from '@/api/types';
import type { SettingsMap } from '@/features/guard/settings';

export const settingsApi = {
  /** Asked before anyone signs in too; the client adds a bearer token only when one is stored. */
  async getSettings(): Promise<ApiEnvelope<SettingsMap>> {
    const response = await apiClient.get<ApiEnvelope<SettingsMap>>('/settings');
    return response.data;
  },
};
