import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { isPaletteContrast } from './contrastExceptions';

/** One element that axe-core finds at fault, as a failing test prints it. */
export interface AccessibilityProblem {
  rule: string;
  impact: string;
  target: string;
  html: string;
  /** For a contrast fault: the text colour on its background, with the ratio. */
  colours?: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

const GRAVE = new Set(['critical', 'serious']);

/**
 * The critical and serious faults axe-core finds on the page as it stands, less the low
 * contrasts that come from the app's own palette (listed in contrastExceptions.ts).
 */
export async function accessibilityProblems(page: Page): Promise<AccessibilityProblem[]> {
  const results = await new AxeBuilder({ page }).options({ resultTypes: ['violations'] }).analyze();
  const problems: AccessibilityProblem[] = [];
  for (const violation of results.violations) {
    if (!GRAVE.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const problem: AccessibilityProblem = {
        rule: violation.id,
        impact: violation.impact ?? '',
        target: node.target.join(' '),
        html: node.html.replace(/ class="[^"]*"/, '').slice(0, 160),
      };
      if (violation.id === 'color-contrast') {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        if (data.fgColor && data.bgColor && isPaletteContrast(data.fgColor, data.bgColor)) continue;
        problem.colours = `${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`;
      }
      problems.push(problem);
    }
  }
  return problems;
}

/** Fails with every fault found, naming the place it was found in. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const problems = await accessibilityProblems(page);
  expect({ where, problems }).toEqual({ where, problems: [] });
}

/**
 * The `main` landmarks a reader finds on the page as it stands (screens behind the one in
 * front are inert or hidden), each with the texts of its level-one headings.
 */
export function mainLandmarks(page: Page): Promise<{ headings: string[] }[]> {
  return page.evaluate(() => {
    const reachable = (element: Element) =>
      !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    return [...document.querySelectorAll('main, [role="main"]')].filter(reachable).map((main) => ({
      headings: [...main.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter(reachable).map((heading) => heading.textContent ?? ''),
    }));
  });
}
