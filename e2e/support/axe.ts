import { readFileSync } from 'node:fs';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

// The accessibility engine run on the screen shown. A test fails on any violation of impact serious or
// critical, except the contrast of the role colours with their white titles, which is the system's look.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const ROLE_COLOURS = ['#8ed2db', '#b7e1ba', '#bec3e4'];

/**
 * Foreground/background pairs allowed to fall short of the contrast rule: white titles on role colours,
 * white labels of the pink buttons, and the tab bar's labels (neutral, or the accent for the chosen tab) on
 * the role-coloured bar.
 */
const ALLOWED_CONTRAST = new Set([
  ...[...ROLE_COLOURS, '#ff99cc', '#f09ac1'].map((background) => `#ffffff|${background}`),
  ...ROLE_COLOURS.flatMap((background) => [`#385771|${background}`, `#ed4d7f|${background}`]),
]);

interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

function allowedContrast(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data.bgColor) return false;
  return ALLOWED_CONTRAST.has(`${data.fgColor.toLowerCase()}|${data.bgColor.toLowerCase()}`);
}

async function blockingViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated, not added as a script element, which the page's content security policy refuses.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } }
    ).axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as { violations: unknown[] };
    return result.violations;
  });
  return (violations as AxeViolation[])
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((node) => !allowedContrast(node)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0);
}

/** How long a violation may last before it counts: a toast fading in is half-transparent for a moment. */
const SETTLE_MS = 600;

/** Runs axe on the page and fails with a readable list of the serious and critical violations that last. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  let blocking = await blockingViolations(page);
  if (blocking.length > 0) {
    await page.waitForTimeout(SETTLE_MS);
    blocking = await blockingViolations(page);
  }
  const report = blocking
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}: ${n.html.slice(0, 160)}`).join('\n')}`,
    )
    .join('\n');
  assert.equal(report, '', `accessibility violations on ${where}:\n${report}`);
}
