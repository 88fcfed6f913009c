/*
 * Takes an agent and a leader through their screens in light, dark and Hindi, and has axe examine
 * the states on the way: empty forms with their errors, open groups, dialogs and guard notices.
 * The loop at the end registers two tests for each variant. Each test signs in through the real
 * login, then moves mostly by address, so the session has to survive full page loads. Labels and
 * messages are looked up in the app's own string catalogues, which lets the same steps run in both
 * languages. Violations are gathered softly, so one bad screen does not stop the walk.
 */
import { expect, test, type Page } from '@playwright/test';

import { en as transfersEn, hi as transfersHi } from '../src/features/bank-transfers/strings';
import { en as guardEn, hi as guardHi } from '../src/features/guard/strings';
import { en as insuranceEn, hi as insuranceHi } from '../src/features/insurance/strings';
import { en as kycEn, hi as kycHi } from '../src/features/kyc/strings';
import { en as reportsEn, hi as reportsHi } from '../src/features/reports/strings';
import { en as sessionEn, hi as sessionHi } from '../src/features/session/strings';
import { en as shopsEn, hi as shopsHi } from '../src/features/shops/strings';
import { en as teamEn, hi as teamHi } from '../src/features/team/strings';
import { expectNoViolations } from './accessibility';
import { ACCOUNTS, resetDemo, setSettings, type Account } from './support';

// Each variant walks every screen of one role on a small phone; axe's WCAG 2.1 A and AA rules run on each.
const VARIANTS = [
  { name: 'light', colorScheme: 'light', locale: 'en-IN', language: 'en' },
  { name: 'dark', colorScheme: 'dark', locale: 'en-IN', language: 'en' },
  { name: 'Hindi', colorScheme: 'light', locale: 'hi-IN', language: 'hi' },
] as const;

/**
 * Works out to 'en' | 'hi', read off VARIANTS. A variant in a third language therefore fails to
 * compile until CATALOGUES has an entry for it.
 */
type Language = (typeof VARIANTS)[number]['language'];

/**
 * With `satisfies` the compiler demands an entry for each language yet keeps the exact shape of
 * the strings, so a misspelt key in a test is a type error.
 */
const CATALOGUES = {
  en: {
    session: sessionEn,
    guard: guardEn,
    transfers: transfersEn,
    shops: shopsEn,
    insurance: insuranceEn,
    kyc: kycEn,
    team: teamEn,
    reports: reportsEn,
  },
  hi: {
    session: sessionHi,
    guard: guardHi,
    transfers: transfersHi,
    shops: shopsHi,
    insurance: insuranceHi,
    kyc: kycHi,
    team: teamHi,
    reports: reportsHi,
  },
} satisfies Record<Language, object>;

/**
 * A union of the two catalogues: a text can be read through it only if both languages have it.
 */
type Texts = (typeof CATALOGUES)[Language];

/**
 * The name must match whole and in case; without `exact`, a longer name containing the same words
 * would match too, and two matches fail a click.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits for the screen's heading and its data, then checks it. */
async function check(page: Page, screen: string): Promise<void> {
  // The heading proves that the app has drawn something; network idle, half a second without
  // requests, then gives the lists time to fill, so axe does not read a half-loaded screen.
  await expect(page.getByRole('heading').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectNoViolations(page, screen);
}

/**
 * `screen` is the name shown in the report and defaults to the address. `goto` loads the page
 * afresh, so nothing typed or opened on the previous screen carries over.
 */
async function visit(page: Page, path: string, screen = path): Promise<void> {
  await page.goto(path);
  await check(page, screen);
}

/** The login with the role chosen, then with its errors shown, then signing in in the page's language. */
async function signInChecked(page: Page, texts: Texts, account: Account): Promise<void> {
  // Agent is the role chosen when the login opens, so a click on the role is needed for the leader
  // alone.
  const { role } = account;
  await page.goto('/');
  await expect(page.getByText(texts.session.signInTitle, { exact: true })).toBeVisible();
  if (role === 'leader') await page.getByRole('radio', { name: texts.session.roleLeader }).click();
  await expectNoViolations(page, `login (${role})`);
  const signIn = button(page, role === 'leader' ? texts.session.signInLeader : texts.session.signInAgent);
  // The first press sends the form empty to bring up the error texts; the same button is pressed
  // again below once both fields are filled.
  await signIn.click();
  await expect(page.getByText(texts.session.mobileRequired, { exact: true })).toBeVisible();
  await expectNoViolations(page, `login errors (${role})`);
  await page.getByLabel(texts.session.mobileLabel).fill(account.mobile);
  await page.getByLabel(texts.session.passwordLabel, { exact: true }).fill(account.password);
  // Nothing after this press waits for the home; both callers go on with `check`.
  await signIn.click();
}

/** A form sent empty, so that every rule's message shows. */
async function checkFormErrors(page: Page, path: string, submit: string, firstError: string): Promise<void> {
  // Waits for one message before axe runs, as the errors are drawn after the press. `first()` is
  // there because the same text may stand in more than one place, which a strict locator refuses.
  await page.goto(path);
  await button(page, submit).click();
  await expect(page.getByText(firstError, { exact: true }).first()).toBeVisible();
  await expectNoViolations(page, `${path} errors`);
}

/**
 * Sets the backend's settings and reloads once per notice. The order counts: maintenance hides the
 * update notices, so the second round clears it with null, and the third raises the minimum
 * version to 9.0.0, which turns the offered update into a required one.
 */
async function checkGuardScreens(page: Page, request: Parameters<typeof setSettings>[0], texts: Texts): Promise<void> {
  for (const [title, changes] of [
    [texts.guard.underMaintenance, { maintenance_mode: 'true' }],
    [texts.guard.updateAvailable, { maintenance_mode: null, app_version: '9.9.9' }],
    [texts.guard.updateRequired, { minimum_version: '9.0.0' }],
  ] as const) {
    await setSettings(request, changes);
    await page.goto('/');
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expectNoViolations(page, title);
  }
}

for (const variant of VARIANTS) {
  test.describe(`every screen, ${variant.name}`, () => {
    // The browser's locale decides the language the app opens in, so it has to agree with the
    // catalogue picked below: hi-IN goes with `hi`.
    test.use({ viewport: { width: 360, height: 640 }, colorScheme: variant.colorScheme, locale: variant.locale });
    const texts: Texts = CATALOGUES[variant.language];

    // Starting each test from the seeded data matters here because the leader's test registers the
    // same mobile number in all three variants.
    test.beforeEach(async ({ page, request }) => {
      await resetDemo(page, request);
    });

    test(`an agent's screens pass the WCAG 2.1 AA rules (${variant.name})`, async ({ page, request }) => {
      // One test covers some twenty screens with an axe run on each, far more than Playwright's
      // usual 30 seconds allow.
      test.setTimeout(180_000);
      await signInChecked(page, texts, ACCOUNTS.agent);
      await check(page, 'agent home');

      await checkFormErrors(page, '/bank-transfer', texts.transfers.transferMoney, texts.transfers.customerNameRequired);
      await checkFormErrors(page, '/onboarding', texts.shops.entry.submit, texts.shops.nameRequired);
      await checkFormErrors(page, '/rewards', texts.insurance.entry.submit, texts.insurance.nameRequired);
      await visit(page, '/bank-transfer/history');
      await visit(page, '/onboarding/history');
      await button(page, texts.shops.showSearch).click();
      await page.getByPlaceholder(texts.shops.searchPlaceholder).fill('a');
      await expectNoViolations(page, 'customer history, searching');
      await visit(page, '/rewards/history');

      await visit(page, '/kyc');
      // Sent with details still missing, the KYC form answers with an alert dialog, and that
      // dialog is what axe reads here.
      await button(page, texts.kyc.submit).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expectNoViolations(page, 'kyc missing information');
      await visit(page, '/profile');
      const details = button(page, texts.kyc.viewDetails);
      // `isVisible` answers at once without waiting, which works because `visit` has already let
      // the profile settle. When the button is not there, the details step is skipped.
      if (await details.isVisible()) {
        await details.click();
        await expect(page.getByText(texts.kyc.detailsTitle, { exact: true })).toBeVisible();
        await expectNoViolations(page, 'kyc details');
      }
      await visit(page, '/profile/edit');
      await visit(page, '/profile/bank-details');

      for (const path of ['/wallet', '/wallet/history', '/wallet/payouts', '/wallet/withdrawals', '/reports', '/reports/daily']) {
        await visit(page, path);
      }
      await visit(page, '/debug');
      // Has to stay last: once an update is required, the app shows that notice in place of its
      // screens.
      await checkGuardScreens(page, request, texts);
    });

    test(`a leader's screens pass the WCAG 2.1 AA rules (${variant.name})`, async ({ page }) => {
      test.setTimeout(180_000);
      await signInChecked(page, texts, ACCOUNTS.leader);
      await check(page, 'leader home');

      await visit(page, '/bank-transfers');
      // A group's head is a button whose name begins with the agent's name and a comma. The wait
      // for a first row makes sure the group is open before axe looks.
      await page.getByRole('button', { name: new RegExp(`^${ACCOUNTS.agent.name}, `) }).click();
      await expect(page.locator('[data-testid^="review-transfer-"]').first()).toBeVisible();
      await expectNoViolations(page, 'transfer review, open');
      await visit(page, '/shops');
      await page.getByRole('button', { name: new RegExp(`^${ACCOUNTS.agent.name}, `) }).click();
      await expect(page.locator('[data-testid^="review-shop-"]').first()).toBeVisible();
      await expectNoViolations(page, 'shop review, open');

      // Leaves the page on the form with its errors showing, so the fields below are filled
      // without opening it again.
      await checkFormErrors(page, '/agents/add', texts.team.register, texts.team.nameRequired);
      await page.getByLabel(texts.team.nameLabel).fill('Deepak Yadav');
      await page.getByLabel(texts.team.mobileLabel).fill('9123456780');
      await page.getByLabel(texts.team.passwordLabel, { exact: true }).fill('Welcome7');
      await page.getByLabel(texts.team.confirmLabel).fill('Welcome7');
      await button(page, texts.team.register).click();
      await expect(page.getByRole('dialog', { name: texts.team.registeredTitle })).toBeVisible();
      await expectNoViolations(page, 'credentials dialog');
      await visit(page, '/agents');

      await visit(page, '/reports/select-agent');
      // A locator is looked up anew at each use, so this one still finds the card after `goBack`
      // has redrawn the list.
      const sunita = page.getByTestId('agent-card').filter({ hasText: ACCOUNTS.secondAgent.name });
      await sunita.getByRole('button', { name: texts.reports.dailyReport }).click();
      await check(page, "an agent's daily report");
      await page.goBack();
      await sunita.getByRole('button', { name: texts.reports.overallReport }).click();
      await check(page, "an agent's overall report");
      await visit(page, '/reports/tl-daily');

      await visit(page, '/profile');
      await visit(page, '/kyc');
    });
  });
}
