import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

/**
 * Rules left out of every check, each with why. Keep it empty unless a rule cannot be met by
 * anything the app controls.
 */
export const SKIPPED_RULES: Readonly<Record<string, string>> = {};

/** The impacts that fail a screen; minor and moderate findings are left to the reviews. */
const BLOCKING = new Set(['serious', 'critical']);

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = Result['violations'][number];

/** One line per element: where it is, what it is, and for contrast the two colours and their ratio. */
function describe(v: Violation): string {
  const nodes = v.nodes.map((n) => {
    const d = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
    const colours = v.id === 'color-contrast' && d?.fgColor ? ` [${d.fgColor} on ${d.bgColor}: ${d.contrastRatio}]` : '';
    return `  ${n.target.join(' ')}${colours} :: ${n.html.slice(0, 140)}`;
  });
  return `${v.id} (${v.impact}):\n${nodes.join('\n')}`;
}

async function analyze(page: Page): Promise<Violation[]> {
  return (await new AxeBuilder({ page }).disableRules(Object.keys(SKIPPED_RULES)).analyze()).violations;
}

/** axe's serious and critical findings on the page as it is, one block each: rule, impact, then where. */
export async function blockingViolations(page: Page): Promise<string[]> {
  return (await analyze(page)).filter((v) => BLOCKING.has(v.impact ?? '')).map(describe);
}

/**
 * Fails when the screen has a serious or critical axe finding; `name` says which screen.
 *
 * Debugging switch: with AXE_COLLECT=1 nothing fails; every finding of every impact is appended to
 * e2e/artifacts/axe.txt under the screen's name, so one run of the suite lists all there is to mend.
 */
export async function assertAccessible(page: Page, name: string): Promise<void> {
  if (process.env.AXE_COLLECT) {
    const all = await analyze(page);
    if (all.length === 0) return;
    mkdirSync('e2e/artifacts', { recursive: true });
    appendFileSync(join('e2e/artifacts', 'axe.txt'), `## ${name}\n${all.map(describe).join('\n')}\n`);
    return;
  }
  const found = await blockingViolations(page);
  if (found.length > 0) throw new Error(`axe on ${name}:\n${found.join('\n')}`);
}

/** The channels of a computed CSS colour ("rgb(1, 2, 3)" or "rgba(1, 2, 3, 0.5)"). */
function channels(css: string): number[] {
  return (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
}

function luminance(css: string): number {
  const [r, g, b] = channels(css).map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The WCAG contrast of `l`'s text with the first background drawn behind it (its own or an ancestor's).
 * axe leaves text it cannot place over one background (inside a scroller, under a floating tab) unjudged.
 */
export async function textContrast(l: Locator): Promise<number> {
  const [fg, bg] = await l.evaluate((el) => {
    let at: Element | null = el;
    while (at && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(at).backgroundColor)) at = at.parentElement;
    return [getComputedStyle(el).color, at ? getComputedStyle(at).backgroundColor : 'rgb(255, 255, 255)'];
  });
  const [a, b] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}
