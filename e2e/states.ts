import type { Page } from 'playwright-core';

/** The labels of the tabs marked as chosen (aria-selected) in every tab list in view, in page order: a screen's own row, then the tab bar's. */
export async function chosenTabs(page: Page): Promise<string[]> {
  const texts = await page.getByRole('tablist').getByRole('tab', { selected: true }).allTextContents();
  // The tab bar's icons are glyphs of an icon font, drawn from the private use area.
  return texts.map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim());
}
