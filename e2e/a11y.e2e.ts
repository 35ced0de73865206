// Accessibility checks with axe, colour contrast included, on the select screen and on every
// tab, sheet and full-screen picture of each playable case: no serious or critical finding.
import { expect } from '@playwright/test';
import { cases } from '../source/catalogue/cases';
import { axeFindings, everySheetOf, everyTabOf, motionEnded, openApp, test } from './helpers';

test('the select screen', async ({ page }) => {
  await openApp(page);
  expect(await axeFindings(page)).toEqual([]);
});

for (const c of cases) {
  test(`every tab of ${c.fileNo}`, async ({ page }) => {
    const found: string[] = [];
    await everyTabOf(page, c, async (where) => {
      await motionEnded(page);
      for (const f of await axeFindings(page)) found.push(where + ': ' + f);
    });
    expect(found).toEqual([]);
  });

  test(`the sheets and the viewer of ${c.fileNo}`, async ({ page }) => {
    const found: string[] = [];
    await everySheetOf(page, c, async (where) => {
      await motionEnded(page);
      for (const f of await axeFindings(page)) found.push(where + ': ' + f);
    });
    expect(found).toEqual([]);
  });
}
