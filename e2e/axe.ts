import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Rules left out of every check, each with why. Keep it empty unless a rule cannot be met by
 * anything the app controls.
 */
export const SKIPPED_RULES: Readonly<Record<string, string>> = {};

/** The impacts that fail a screen; minor and moderate findings are left to the reviews. */
const BLOCKING = new Set(['serious', 'critical']);

/** axe's serious and critical findings on the page as it is, one line each: rule, impact, then where. */
export async function blockingViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).disableRules(Object.keys(SKIPPED_RULES)).analyze();
  return result.violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Fails when the screen has a serious or critical axe finding; `name` says which screen. */
export async function assertAccessible(page: Page, name: string): Promise<void> {
  const found = await blockingViolations(page);
  if (process.env.AXE_COLLECT) {
    const latin = await page.evaluate<string[]>(`(() => {
      const out = [];
      const w = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (w.nextNode()) {
        const n = w.currentNode; const el = n.parentElement;
        if (!el || !/[0-9]/.test(n.textContent) || el.closest('[inert],script,style')) continue;
        const r = el.getBoundingClientRect(); if (r.width === 0) continue;
        out.push((el.className && typeof el.className === 'string' ? el.className.split(' ')[0] : el.tagName) + ' ' + (el.getAttribute('data-testid')||'') + ': ' + n.textContent.trim().slice(0, 60));
      }
      return out;
    })()`);
    if (latin.length) found.push(...latin.map((l) => `LATIN ${l}`));
    const r = await new AxeBuilder({ page }).analyze();
    for (const v of r.violations) {
      if (v.impact === 'serious' || v.impact === 'critical') {
        if (v.id === 'color-contrast')
          for (const n of v.nodes) {
            const d = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number; fontSize?: string } | undefined;
            found.push(`CC ${d?.fgColor} on ${d?.bgColor} ${d?.contrastRatio} ${d?.fontSize} @ ${n.target.join(' ')} :: ${n.html.slice(0, 120)}`);
          }
      } else found.push(`MINOR ${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ') + ' :: ' + n.html.slice(0, 100)).join(' || ')}`);
    }
    if (found.length === 0) return;
    mkdirSync('e2e/artifacts', { recursive: true });
    appendFileSync(join('e2e/artifacts', 'axe.txt'), `## ${name}\n${found.join('\n')}\n`);
    return;
  }
  throw new Error(`axe on ${name}:\n${found.join('\n')}`);
}
