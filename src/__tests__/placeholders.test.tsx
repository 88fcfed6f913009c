/*
 * Opens the placeholder screens inside the real agent and leader layouts and checks their texts,
 * how they behave in the history and their colours in the dark scheme. The shared route table has
 * no root layout, so no session or server is set up. Most cases enter by an initial URL; the
 * history case pushes and goes back through the test router. The dark case adds a root layout that
 * supplies only the theme.
 */
import { renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { StyleSheet } from 'react-native';

import AgentLayout from '@/app/(agent)/_layout';
import BankDetailsScreen from '@/app/(agent)/profile/bank-details';
import EditProfileScreen from '@/app/(agent)/profile/edit';
import WithdrawalsScreen from '@/app/(agent)/wallet/withdrawals';
import LeaderLayout from '@/app/(leader)/_layout';
import BankTransferDetailScreen from '@/app/(leader)/bank-transfers/detail';
import LeaderBankDetailsScreen from '@/app/(leader)/profile/bank-details';
import ShopDetailScreen from '@/app/(leader)/shops/detail';
import LeaderWalletScreen from '@/app/(leader)/wallet';
import { Header, palettes, ThemeProvider } from '@/ui';
import { standIn } from '@test/stand-in';

/**
 * Group names are not part of a URL, so both bank-details screens answer to
 * '/profile/bank-details'. That is why the initial URLs name the group, as in
 * '/(leader)/profile/bank-details'.
 */
const routes = {
  index: standIn('start'),
  '(agent)/_layout': AgentLayout,
  '(agent)/index': () => <Header title="Agent Home" />,
  '(agent)/kyc': standIn('agent kyc'),
  '(agent)/profile/bank-details': BankDetailsScreen,
  '(agent)/profile/edit': EditProfileScreen,
  '(agent)/wallet/withdrawals': WithdrawalsScreen,
  '(leader)/_layout': LeaderLayout,
  '(leader)/bank-transfers/detail': BankTransferDetailScreen,
  '(leader)/profile/bank-details': LeaderBankDetailsScreen,
  '(leader)/shops/detail': ShopDetailScreen,
  '(leader)/wallet/index': LeaderWalletScreen,
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('placeholder screens', () => {
  // The detail screens get an id in the query, once a number and once not, and show the same kind
  // of fixed text either way.
  it.each([
    ['/(agent)/profile/bank-details', 'Bank Details - View/Add/Update'],
    ['/(agent)/profile/edit', 'Edit Profile'],
    ['/(agent)/wallet/withdrawals', 'Withdrawals'],
    ['/(leader)/bank-transfers/detail?id=17', 'Bank Transfer Detail - Approve/Reject/Status Update'],
    ['/(leader)/profile/bank-details', 'Leader Bank Details'],
    ['/(leader)/shops/detail?id=not-a-number', 'Shop Detail - Approve/Reject/Status Update'],
    ['/(leader)/wallet', 'Leader Wallet'],
  ])('%s shows its text', (path, text) => {
    renderRouter(routes, { initialUrl: path });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the leader wallet note under its title', () => {
    renderRouter(routes, { initialUrl: '/(leader)/wallet' });
    expect(screen.getByText('Optional - Balance/Transactions if role permitted')).toBeTruthy();
  });

  it('reaches the agent KYC route that the layout does not list, and back leaves a pushed placeholder', () => {
    renderRouter(routes, { initialUrl: '/(agent)' });
    testRouter.push('/kyc');
    expect(screen.getByTestId('agent kyc')).toBeTruthy();
    // The history is now home, KYC, edit profile, so one step back must show KYC again and not the
    // home.
    testRouter.push('/profile/edit');
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    testRouter.back();
    expect(screen.getByTestId('agent kyc')).toBeTruthy();
  });
});

describe('placeholder screens in the dark scheme', () => {
  it('draw the agent text light on the dark theme background and the leader text dark on white', () => {
    // Palette entries are channels parted by spaces, while styles hold the comma form: '10 20 30'
    // becomes 'rgb(10, 20, 30)'.
    const rgb = (value: string) => `rgb(${value.split(' ').join(', ')})`;
    const dark = (path: string) =>
      renderRouter(
        { ...routes, _layout: () => <ThemeProvider mode="dark"><Slot /></ThemeProvider> },
        { initialUrl: path },
      );
    dark('/(agent)/profile/edit');
    expect(StyleSheet.flatten(screen.getByText('Edit Profile').props.style).color).toBe(rgb(palettes.dark['typography-900']));
    // The first tree is taken down so that the second render starts with its own router and
    // queries cannot find the old screen.
    screen.unmount();
    dark('/(leader)/profile/bank-details');
    // In the dark palette 900 is the light end and 100 the dark end, so this shade gives dark text
    // for the leader's white page.
    expect(StyleSheet.flatten(screen.getByText('Leader Bank Details').props.style).color).toBe(rgb(palettes.dark['typography-100']));
  });
});
