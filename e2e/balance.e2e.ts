/*
 * Checks in a browser what the dashboard's balance chart draws for a range, how it moves to the
 * next one and which range button shows as chosen. The single test is one sequence (All, 1H, the
 * other theme, then 1M), and each stage starts from the range and theme the one before left. The
 * helpers look up the element in front and read path text, label counts and computed colours from
 * it. Screenshots of the stages are saved, but nothing here compares them.
 */
import { mkdirSync } from 'fs';
import path from 'path';
import type { Locator, Page } from 'playwright-core';

import { closeApp, openApp, type Session } from './browser';
import { frontmost, settle, tapFront } from './front';
import { signIn, switchTheme } from './routes';

const SHOTS = path.join(__dirname, '..', 'shots', 'balance');

/** The balance chart in front (its label names the range it shows). */
const frontChart = (page: Page) => frontmost(page, page.getByRole('img', { name: /^Total Balance chart, / }));

/** The block around the chart: caption to range buttons. */
const blockOf = (chart: Locator) => chart.locator('xpath=../..');

/** The curve's path text and how many point labels the chart draws. */
function drawing(chart: Locator) {
  return chart.evaluate((element) => {
    // A closed path ends in Z, so the first path that does not is taken for the curve. With no
    // such path the line comes back as an empty string.
    const line = [...element.querySelectorAll('path')].map((p) => p.getAttribute('d') ?? '').find((d) => !d.endsWith('Z'));
    return { range: element.getAttribute('aria-label'), line: line ?? '', labels: element.querySelectorAll('text').length };
  });
}

async function rangeButton(page: Page, status: string) {
  return frontmost(page, page.getByRole('tab', { name: status, exact: true }));
}

/**
 * Computed colours come back as rgb() or rgba() text however the style was written, so the
 * expected values below must have that form.
 */
const fillOf = (button: Locator) => button.evaluate((element) => getComputedStyle(element).backgroundColor);

describe('balance chart on the dashboard', () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(() => closeApp(session));

  it('draws "All", glides to each range on a press, in both themes', async () => {
    const { page, errors } = session!;
    await signIn(page);
    const chart = await frontChart(page);
    await settle(page, 1500);
    expect(await drawing(chart)).toMatchObject({ range: 'Total Balance chart, All', labels: 13 });
    expect(await (await rangeButton(page, 'All')).getAttribute('aria-selected')).toBe('true');
    await blockOf(chart).screenshot({ path: path.join(SHOTS, 'dark-all.png') });

    const before = (await drawing(chart)).line;
    await tapFront(page, 'tab', '1H');
    // Eight readings with 40 ms waits between them sample the glide; being a set, it keeps equal
    // shapes once.
    const frames = new Set<string>();
    for (let i = 0; i < 8; i += 1) {
      frames.add((await drawing(chart)).line);
      await page.waitForTimeout(40);
    }
    await settle(page, 600);
    const after = await drawing(chart);
    expect(after).toMatchObject({ range: 'Total Balance chart, 1H', labels: 6 });
    expect(after.line).not.toBe(before);
    // The curve passed through shapes between the two series.
    frames.delete(before);
    // With both end shapes removed, at least two others must remain: readings of before, A, B and
    // then after leave A and B and pass, while a jump straight to the new curve leaves none.
    frames.delete(after.line);
    expect(frames.size).toBeGreaterThan(1);
    expect(await (await rangeButton(page, '1H')).getAttribute('aria-selected')).toBe('true');
    expect(await (await rangeButton(page, 'All')).getAttribute('aria-selected')).toBe('false');
    expect(await fillOf(await rangeButton(page, 'All'))).toBe('rgba(61, 26, 123, 0.5)');
    await blockOf(chart).screenshot({ path: path.join(SHOTS, 'dark-1h.png') });
    await page.screenshot({ path: path.join(SHOTS, 'dark-dashboard.png') });

    // Back on the same dashboard in the other theme: the block keeps its range.
    await switchTheme(page);
    const light = await frontChart(page);
    await settle(page, 1500);
    expect(await drawing(light)).toMatchObject({ range: 'Total Balance chart, 1H', labels: 6 });
    expect(await fillOf(await rangeButton(page, 'All'))).toBe('rgb(238, 238, 238)');
    expect(await fillOf(await rangeButton(page, '1H'))).toBe('rgb(50, 161, 250)');
    await blockOf(light).screenshot({ path: path.join(SHOTS, 'light-1h.png') });
    await tapFront(page, 'tab', '1M');
    await settle(page, 800);
    expect(await drawing(light)).toMatchObject({ range: 'Total Balance chart, 1M', labels: 10 });
    expect(await fillOf(await rangeButton(page, 'All'))).toBe('rgb(238, 238, 238)');
    await blockOf(light).screenshot({ path: path.join(SHOTS, 'light-1m.png') });
    await page.screenshot({ path: path.join(SHOTS, 'light-dashboard.png') });

    // closeApp also throws on logged errors, but only once the tests are over; this check fails
    // the test itself.
    expect(errors).toEqual([]);
  });
});
