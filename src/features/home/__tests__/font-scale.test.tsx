/** @jest-environment node */
import { screen } from 'expo-router/testing-library';
import { PixelRatio } from 'react-native';

import AgentHomeScreen from '@/features/home/screens/AgentHomeScreen';
import { findText, ok, settingsWith, setUpHomeTests } from '@test/home-harness';
import { atFontScale, LARGE_FONT_SCALES } from '@test/font-scale';

// Jest lays nothing out, so what is checked is what lets a text grow: no line limit or shrinking, no capped
// scale, and no box of fixed height around a text (rows set a least height and grow with their text).
const { open } = setUpHomeTests('agent', { '(agent)/index': AgentHomeScreen }, '/(agent)', () => ({
  '/statistics/agent': ok({
    shop_onboarding: { total: 31, this_month_approved: 18, this_month_rejected: 3, this_month_pending: 5 },
    bank_transfers: { total_amount: '125000.50', this_month_approved_amount: '3200000.00' },
    reward_passes: { total: 64, this_month_approved: 60 },
  }),
  '/settings': settingsWith({ show_wallet: 'yes' }),
}));

describe.each(LARGE_FONT_SCALES)('the agent home at font scale %s', (scale) => {
  it('cuts no figure or text and holds none in a box of fixed height', async () => {
    const drawn = await atFontScale(scale, async () => {
      expect(PixelRatio.getFontScale()).toBe(scale);
      open();
      await findText('Onboarding Summary');
      return screen.root;
    });
    expect(drawn).toEqual({ cut: [], fixed: [] });
  });
});
