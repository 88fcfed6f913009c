import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One failed rule on a screen, with the elements it failed on, short enough to read in a report. */
export interface Violation {
  rule: string;
  nodes: string[];
}

/** Controls on screen smaller than 44 × 44 (a finger's width), named with their size. */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role=button], [role=link], [role=radio], [role=tab], [role=switch], button, a[href]'))
      .filter((element) => element.getAttribute('aria-hidden') !== 'true' && element.closest('[aria-hidden=true]') === null)
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 43.5 || box.height < 43.5))
      .map(({ element, box }) => `${element.getAttribute('aria-label') ?? element.textContent ?? ''} (${Math.round(box.width)} × ${Math.round(box.height)})`),
  );
}

/**
 * Runs the WCAG 2.1 A and AA rules of axe-core over the page as it stands and fails the flow (softly, so
 * one run lists every screen's faults) on any violation, naming the screen.
 */
export async function expectNoViolations(page: Page, screen: string): Promise<void> {
  // A dialog fading in is read half drawn; spinners run for ever and are not waited for.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  const found: Violation[] = violations.map((violation) => ({
    rule: violation.id,
    nodes: violation.nodes.map((node) => `${node.html.slice(0, 160)} :: ${node.failureSummary ?? ''}`.replace(/\s+/g, ' ')),
  }));
  const small = await smallTargets(page);
  if (small.length > 0) found.push({ rule: 'target-size-44', nodes: small });
  if (found.length > 0) {
    await test.info().attach(`axe ${screen}`, { body: JSON.stringify(found), contentType: 'application/json' });
  }
  expect.soft({ screen, violations: found }).toEqual({ screen, violations: [] });
}
