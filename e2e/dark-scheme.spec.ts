/*
 * Signs in as an agent and as a leader with the dark colour scheme and measures each screen the
 * flows stop at, the login included. The measuring runs in the browser, where drawnTexts and
 * edgeBackgrounds collect computed colours as CSS strings; the arithmetic runs in the test, where
 * flatten turns stacked layers into one colour. expectDarkAndReadable joins the two: it asks for
 * dark screen edges first, then for enough contrast under each collected text. Both collectors
 * take one snapshot without waiting, so a flow waits for a screen's content before it measures.
 */
import { expect, test, type Page } from '@playwright/test';

import { contrast, luminance, over, parseColor, type Rgba } from '../test/contrast';
import { ACCOUNTS, resetDemo, signIn, type Account, tile } from './support';

// A phone set to the dark scheme: the app follows it.
test.use({ colorScheme: 'dark' });

test.beforeEach(async ({ page, request }) => {
  await resetDemo(page, request);
});

/** What the page says about one drawn text: its colour, the backgrounds under it and its size. */
interface DrawnText {
  text: string;
  color: string;
  /** Background colours from the text's own box outwards, ending with the first opaque one. */
  layers: string[];
  /** The opacity the text is drawn with, its ancestors' included. */
  opacity: number;
  fontSize: number;
  fontWeight: number;
  icon: boolean;
}

/** Every text on screen with the colours it is drawn in, read from the computed styles. */
function drawnTexts(page: Page): Promise<DrawnText[]> {
  return page.evaluate(() => {
    // Matches an alpha of exactly zero: "rgba(0, 0, 0, 0)" is transparent, while "rgba(0, 0, 0,
    // 0.5)" is not and counts as a layer.
    const transparent = (color: string) => color === 'transparent' || /rgba\(.*,\s*0\)$/.test(color);
    // A computed colour without "rgba(" carries no alpha and so hides whatever lies beneath it.
    const opaque = (color: string) => !/rgba\(/.test(color) || /,\s*1\)$/.test(color);
    const onScreen = (box: DOMRect) =>
      box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    const found: DrawnText[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      // Takes the element's own text nodes and not its full textContent, or each wrapper would
      // report its children's text again with the wrapper's colour and size.
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const style = getComputedStyle(element);
      // The box is relative to the viewport, so a text scrolled out of view is left out of the
      // measurement.
      if (!own || style.visibility === 'hidden' || !onScreen(element.getBoundingClientRect())) continue;
      const layers: string[] = [];
      let opacity = 1;
      // Walks from the text outwards, collecting what is painted behind it. An opaque background
      // ends the walk, since nothing further out can show through.
      for (let at: HTMLElement | null = element; at; at = at.parentElement) {
        const atStyle = getComputedStyle(at);
        const background = atStyle.backgroundColor;
        if (!transparent(background)) {
          layers.push(background);
          if (opaque(background)) break;
        }
        opacity *= Number(atStyle.opacity);
      }
      found.push({
        text: own,
        color: style.color,
        layers,
        opacity,
        fontSize: Number.parseFloat(style.fontSize),
        fontWeight: Number(style.fontWeight) || 400,
        icon: /ionicons|material/i.test(style.fontFamily),
      });
    }
    return found;
  });
}

/** The backgrounds under two points at the screen's edges, from the top element outwards. */
function edgeBackgrounds(page: Page): Promise<string[][]> {
  return page.evaluate(() =>
    [
      [2, innerHeight * 0.5],
      [innerWidth - 2, innerHeight * 0.75],
    ].map(([x = 0, y = 0]) => {
      const layers: string[] = [];
      // Goes on to the root without stopping at an opaque layer; flatten paints the outermost
      // first, so the inner opaque layer covers the rest anyway.
      for (let at = document.elementFromPoint(x, y) as HTMLElement | null; at; at = at.parentElement) {
        const background = getComputedStyle(at).backgroundColor;
        if (background !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(background)) layers.push(background);
      }
      return layers;
    }),
  );
}

/**
 * The bottom of each stack. White has a luminance of 1, so a screen that paints no background of
 * its own fails the dark check.
 */
const PAGE_WITHOUT_BACKGROUND = 'rgb(255, 255, 255)';

/** The layers laid over each other, the outermost first, as one opaque colour. */
function flatten(layers: string[]): Rgba {
  // The layers arrive innermost first, hence the reversal, done on a copy because reverse()
  // changes its array. For ['rgba(255, 255, 255, 0.1)', 'rgb(0, 0, 0)'] black covers the white
  // page first, then the thin white lightens it slightly.
  return [...layers].reverse().reduce<Rgba>((under, layer) => over(parseColor(layer), under), parseColor(PAGE_WITHOUT_BACKGROUND));
}

const toCss = ({ r, g, b }: Rgba) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

/** 4.5:1 for body text; 3:1 for large text (24 px, or bold from 18.66 px) and for icons, which are graphics. */
function required({ fontSize, fontWeight, icon }: DrawnText): number {
  // A bold text of 20 px needs 3, a bold one of 18 px needs 4.5, and a regular one needs 4.5 until
  // it reaches 24 px.
  return icon || fontSize >= 24 || (fontWeight >= 700 && fontSize >= 18.66) ? 3 : 4.5;
}

async function expectDarkAndReadable(page: Page, screenName: string): Promise<void> {
  for (const layers of await edgeBackgrounds(page)) {
    const background = flatten(layers);
    // Name and colour stand on both sides of the comparison so that a failure prints which screen
    // was too light and what colour it had.
    expect({ screenName, background: toCss(background), dark: luminance(background) <= 0.1 }).toEqual({
      screenName,
      background: toCss(background),
      dark: true,
    });
  }
  const texts = await drawnTexts(page);
  // A blank or half-drawn screen has no unreadable text and would pass the check below, so at
  // least four texts must be found.
  expect(texts.length).toBeGreaterThan(3);
  const unreadable = texts
    .map((drawn) => {
      const background = toCss(flatten(drawn.layers));
      const color = parseColor(drawn.color);
      // Opacity is folded into the colour's alpha before blending: white text at opacity 0.6 on
      // black is judged as rgb(153, 153, 153).
      const ratio = contrast(toCss(over({ ...color, a: color.a * drawn.opacity }, parseColor(background))), background);
      // The ratio is rounded before it is compared, so 4.496 counts as 4.5 and meets the limit.
      return { text: drawn.text, color: drawn.color, background, ratio: Math.round(ratio * 100) / 100, needs: required(drawn) };
    })
    .filter(({ ratio, needs }) => ratio < needs);
  expect({ screenName, unreadable }).toEqual({ screenName, unreadable: [] });
}

async function openLoginAndSignIn(page: Page, account: Account): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  // The login can be measured here because nobody is signed in yet; signIn then leaves this
  // screen.
  await expectDarkAndReadable(page, 'login');
  await signIn(page, account);
}

test('the agent’s login, home and bank transfer screens are dark with readable texts', async ({ page }) => {
  await openLoginAndSignIn(page, ACCOUNTS.agent);
  await expect(page.getByText('Quick Actions')).toBeVisible();
  await expect(page.getByText('Target Progress')).toBeVisible();
  await expectDarkAndReadable(page, 'agent home');

  await tile(page, 'Bank Transfer').click();
  await expect(page.getByText('Enter the transactions shop performed')).toBeVisible();
  // The rules' messages and the amount card are drawn as well.
  await page.getByRole('button', { name: 'Transfer Money' }).click();
  await expect(page.getByText('Customer name is required', { exact: true })).toBeVisible();
  await page.getByLabel('Transfer Amount (₹) *').fill('2500');
  await expect(page.getByText('₹2,500.00', { exact: true })).toBeVisible();
  await expectDarkAndReadable(page, 'bank transfer form');

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Transfer History' }).click();
  await expect(page.getByRole('heading', { name: 'Transfer History' })).toBeVisible();
  // The heading can appear before the rows do, so the first row is awaited to have the list among
  // the measured texts.
  await expect(page.locator('[data-testid^="transfer-"]').first()).toBeVisible();
  await expectDarkAndReadable(page, 'transfer history');
});

test('the leader’s home and the grouped transfer review are dark with readable texts', async ({ page }) => {
  await openLoginAndSignIn(page, ACCOUNTS.leader);
  await expect(page.getByText('Manage', { exact: true })).toBeVisible();
  await expect(page.getByText('Team Performance')).toBeVisible();
  await expectDarkAndReadable(page, 'leader home');

  await page.getByRole('button', { name: 'Transfer Reviews' }).click();
  await expect(page.getByRole('heading', { name: 'Agent Bank Transfers' })).toBeVisible();
  // The group's button name starts with the agent's name and a comma; the click opens the group,
  // whose rows are awaited next.
  await page.getByRole('button', { name: new RegExp(`^${ACCOUNTS.agent.name}, `) }).click();
  await expect(page.locator('[data-testid^="review-transfer-"]').first()).toBeVisible();
  await expectDarkAndReadable(page, 'transfer review');
});
