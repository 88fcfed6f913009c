/** @jest-environment node */
import { act, screen, waitFor } from 'expo-router/testing-library';
import { onlineManager } from '@tanstack/react-query';
import { RefreshControl } from 'react-native';

import { apiClient } from '@/api/client';
import AgentHomeScreen from '@/features/home/screens/AgentHomeScreen';
import RewardPassHistoryScreen from '@/features/insurance/screens/RewardPassHistoryScreen';
import { ok, replyBackend } from '@test/backend';
import { fixToday } from '@test/clock';
import { closedPort } from '@test/http-server';
import { renderRoutesPerTest, screenQueryClient } from '@test/screen-harness';
import { itemsBody, rewardPass } from '@test/shop-fixtures';
import { settingsOf } from '@test/settings';

// Months count from 0, so 11 is December. The fixed clock is what makes the exact text below
// predictable.
fixToday(new Date(2026, 11, 26, 10, 30));

const LAST_UPDATED = 'Last updated 26 Dec 2026, 10:30 am';

const routes = {
  '(agent)/index': AgentHomeScreen,
  '(agent)/rewards/history': RewardPassHistoryScreen,
};

/**
 * The history's key carries the query string, since the first page is asked for with exactly these
 * parameters; a test that changes the reply must use the same key.
 */
const backend = replyBackend('agent', () => ({
  '/statistics/agent': ok({ shop_onboarding: { total: 31, this_month_approved: 18, this_month_rejected: 3, this_month_pending: 5 } }),
  '/settings': ok(settingsOf({})),
  '/reward-passes/agent?page=1&limit=10': { status: 200, body: itemsBody([rewardPass({ customer_name: 'Kept Customer' })]) },
}));
const render = renderRoutesPerTest();

/**
 * Without retries a failed request reaches the screen at once instead of being repeated first.
 */
const open = (path: string) => render(routes, path, screenQueryClient({ retry: false, retryDelay: 1 }));

/**
 * Points the client at a port where nothing listens, so the connection itself fails and no status
 * comes back. This is a different case from a reply with an error status, which the last test
 * covers.
 */
async function backendUnreachable() {
  apiClient.defaults.baseURL = `http://127.0.0.1:${await closedPort()}/api`;
}

const pull = () =>
  act(async () => {
    // Calls the handler as a pull gesture would, without waiting for the fetch to end. Tests must
    // therefore wait for the result with findBy or waitFor. The lookup throws unless exactly one
    // RefreshControl is drawn.
    void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

// The online state is shared by the whole module, so a test that fails while offline would
// otherwise leave the next one offline too.
afterEach(() => onlineManager.setOnline(true));

describe('figures kept when the fresh fetch gets no answer', () => {
  it('the home keeps its figures with the time they were fetched, until an answer arrives again', async () => {
    open('/(agent)');
    expect(await screen.findByLabelText('Success: 18')).toBeTruthy();
    // Fresh figures carry no time; it appears only once a later fetch gets no answer.
    expect(screen.queryByText(LAST_UPDATED)).toBeNull();

    await backendUnreachable();
    await pull();
    expect(await screen.findByText(LAST_UPDATED)).toBeTruthy();
    expect(screen.getByLabelText('Success: 18')).toBeTruthy();

    // Back to the answering server, so the next pull succeeds and the time has to go away.
    apiClient.defaults.baseURL = `${backend.server.origin}/api`;
    await pull();
    await waitFor(() => expect(screen.queryByText(LAST_UPDATED)).toBeNull());
  });

  it('a history keeps its first page with the time it was fetched; the offline bar stands above it', async () => {
    open('/(agent)/rewards/history');
    expect(await screen.findByText('Kept Customer')).toBeTruthy();

    await backendUnreachable();
    // Changing the state notifies the mounted screen, so it runs inside act to have the bar drawn
    // before the next line reads it.
    act(() => onlineManager.setOnline(false));
    expect(screen.getByText('You are offline')).toBeTruthy();
    await pull();
    expect(await screen.findByText(LAST_UPDATED)).toBeTruthy();
    expect(screen.getByText('Kept Customer')).toBeTruthy();
    expect(screen.queryByText('Failed to load insurance history')).toBeNull();

    act(() => onlineManager.setOnline(true));
    expect(screen.queryByText('You are offline')).toBeNull();
  });

  it('a history never fetched shows its failure state', async () => {
    // Done before opening, so no page was ever stored and there is nothing to keep.
    await backendUnreachable();
    open('/(agent)/rewards/history');
    expect(await screen.findByText('Failed to load insurance history')).toBeTruthy();
    expect(screen.queryByText(LAST_UPDATED)).toBeNull();
  });

  it('an answered failure still shows the failure state over the figures it had', async () => {
    open('/(agent)/rewards/history');
    expect(await screen.findByText('Kept Customer')).toBeTruthy();
    // A 503 is an answer, so the stored page gives way to the failure state, unlike after a broken
    // connection.
    backend.replies['/reward-passes/agent?page=1&limit=10'] = { status: 503, body: {} };
    await pull();
    expect(await screen.findByText('Failed to load insurance history')).toBeTruthy();
    expect(screen.queryByText(LAST_UPDATED)).toBeNull();
  });
});
