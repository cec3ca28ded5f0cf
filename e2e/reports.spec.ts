/*
 * Drives the sales analysis and the revenue report in the browser and compares the text on the
 * page with the steps the gateway received. Where a test watches the gateway, the watch starts
 * before the program opens and its replies are checked as the last step, so it spans the whole
 * walk. Delays, refusals and failures are armed for one use, ahead of the action they are meant to
 * hit. The step log keeps growing between clears, so an expected list of steps counts from the
 * program's opening or from the last clearLog.
 */
import type { Locator } from '@playwright/test';

import { expect, gatewaySteps, outOfPosition, ownFields, test, watchGateway } from './fixtures';
import { dialog, expectAlert, pressDialogButton } from './pages/alert';
import { expectMenu, menuCard, pressHeaderBack, pressMenuTab } from './pages/approvalMenu';
import { openProgram, programFrame } from './pages/programList';
import { revenueReport, salesAnalysis } from './pages/reports';

/**
 * Both titles must match the menu text exactly: openProgram takes them, and REVENUE also finds its
 * card when the report is picked a second time.
 */
const SALES = 'Sales Analysis By Company';
const REVENUE = 'Display Revenue by BU/RGN';

/** Whether the element's page has settled in view: it starts at the left edge of the screen. */
async function inView(locator: Locator): Promise<boolean> {
  // boundingBox gives null for an element that is not visible. That counts as not in view, so a
  // poll goes on trying instead of failing on box.x.
  const box = await locator.boundingBox();
  // Rounding absorbs fractions of a pixel left by the slide: x = 0.4 or -0.3 passes, while a page
  // still at x = 12 does not. The vertical position plays no part.
  return !!box && Math.round(box.x) === 0;
}

test('sales analysis: no program header, both years with ".00" as "0", the profit page, Back leaves', async ({
  page,
  dev,
}, testInfo) => {
  const replies = watchGateway(page);
  await openProgram(page, dev, SALES, '10', 'SOMCHAI', false);
  const report = salesAnalysis(page);
  await expect(report.salesTitle).toHaveText('SALES ANALYSIS BY COMPANY : 10');
  await expect(programFrame(page).title).toHaveCount(0);
  expect(ownFields(dev, 'opr521_getdoclist')).toEqual([{ company: '10' }]);
  // The text of a line is its cells run together without blanks: "SALES", "2026" and
  // "13,243,000.75".
  await expect(report.salesLine('x117')).toHaveText('SALES202613,243,000.75');
  await expect(report.salesLine('x116')).toHaveText('SALES20250');
  await expect(report.salesHead).toHaveText('20262025');
  await expect(report.month('sales', 'jan')).toHaveText('JAN1,250,000.00875,000.00');
  // Reads as FEB, "0" for 2026 and "1,020,000.00" for 2025, in the order of the head "20262025".
  await expect(report.month('sales', 'feb')).toHaveText('FEB01,020,000.00');
  // an empty amount stays empty, a month the host left out too
  await expect(report.month('sales', 'apr')).toHaveText('APR1,330,000.00');
  await expect(report.month('sales', 'dec')).toHaveText('DEC1,480,750.25');
  await expect(report.dot(0)).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath('sales.png') });

  await report.swipeLeft();
  // inView looks once and does not wait, so it is polled until the swiped page has come to rest.
  await expect.poll(() => inView(report.percent)).toBe(true);
  await expect(report.dot(1)).toHaveAttribute('aria-selected', 'true');
  await expect(report.profitTitle).toHaveText('SALES ANALYSIS BY COMPANY : 10');
  await expect(report.percent).toHaveText('Percent10.250');
  await expect(report.month('profit', 'feb')).toHaveText('FEB0102,000.00');
  await expect(report.month('profit', 'mar')).toHaveText('MAR-12,500.0099,000.00');
  await page.screenshot({ path: testInfo.outputPath('profit.png') });

  // Drops the report's opening step, so that the list below holds just the steps of leaving.
  dev.clearLog();
  await pressHeaderBack(page);
  await expectMenu(page, dev);
  // This comparison reads the log once, without retrying. It has to follow expectMenu, which waits
  // until the menu is back.
  expect(gatewaySteps(dev)).toEqual(['opr521_exit', 'menu_getmenulist']);
  expect(outOfPosition(replies)).toEqual([]);
});

test('revenue: placeholders, the cards, a drill-down into "OTH" and back, "No data", the menu tab, picking it again', async ({
  page,
  dev,
}, testInfo) => {
  const replies = watchGateway(page);
  const revenue = revenueReport(page);
  // Armed before the program opens, because opening it sends the list step. The four seconds leave
  // time to check the placeholders and take the screenshot before the reply arrives.
  dev.fault({ service: 'gateway', kind: 'delay', ms: 4000, path: 'opr526_getdoclist', times: 1 });
  await openProgram(page, dev, REVENUE, null, 'NATTAYA', false);
  await expect(revenue.placeholders).toHaveCount(5);
  await expect(revenue.companyTitle).toHaveText('REVENUE BY COMPANY : -');
  await expect(revenue.companyTotal('Yearly')).toHaveText('| Yearly 0');
  await page.screenshot({ path: testInfo.outputPath('revenue-loading.png') });

  await expect(revenue.units).toHaveText(['HVAC', 'OTH', 'SVC']);
  await expect(revenue.placeholders).toHaveCount(0);
  await expect(revenue.companyTitle).toHaveText('REVENUE BY COMPANY : 20');
  await expect(revenue.companyTotal('Yearly')).toHaveText('| Yearly 58,420,000.00');
  await expect(revenue.companyTotal('Daily')).toHaveText('| Daily 0');
  await expect(revenue.unitLine(1, 'Monthly')).toHaveText('| Monthly 0');
  await expect(revenue.unitLine(1, 'Daily')).toHaveText('| Daily 0');
  await expect(revenue.unitLine(2, 'Daily')).toHaveText('| Daily 0.00');
  expect(ownFields(dev, 'opr526_getdoclist')).toEqual([{ company: '20' }]);
  await page.screenshot({ path: testInfo.outputPath('revenue-company.png') });

  // the unit with the empty code is drilled into with an empty docno
  dev.clearLog();
  // The index counts from zero in the order of the units: 0 is HVAC, 1 is OTH, 2 is SVC.
  await revenue.viewDetail(1).click();
  await expect(revenue.buTitle).toHaveText('REVENUE BY BU : OTH');
  await expect.poll(() => inView(revenue.buPage)).toBe(true);
  expect(ownFields(dev, 'opr526_getdoclist2')).toEqual([{ docno: '' }]);
  await expect(revenue.buTotal('Monthly')).toHaveText('| Monthly 0');
  // An empty amount leaves the label alone, while the monthly line above shows "0". toHaveText
  // folds and trims blanks, so the trailing blank in the expected text has no effect.
  await expect(revenue.buTotal('Daily')).toHaveText('| Daily ');
  await expect(revenue.regionCodes).toHaveText(['401']);
  await expect(revenue.regionLine(0, 'Monthly')).toHaveText('| Monthly 0');
  await expect(revenue.regionLine(0, 'Daily')).toHaveText('| Daily ');

  // Back: the back step, the company level as loaded, no new list step
  await pressHeaderBack(page);
  await expect.poll(() => inView(revenue.companyPage)).toBe(true);
  await expect(revenue.units).toHaveText(['HVAC', 'OTH', 'SVC']);
  expect(gatewaySteps(dev)).toEqual(['opr526_getdoclist2', 'OPR526backdetail']);

  // a unit without regions
  await revenue.viewDetail(2).click();
  await expect(revenue.buTitle).toHaveText('REVENUE BY BU : SVC');
  await expect(revenue.noData).toHaveText('No data');
  await pressHeaderBack(page);
  await expect.poll(() => inView(revenue.companyPage)).toBe(true);

  // a double tap while the drill-down is under way sends one step
  dev.clearLog();
  // Holds back the first reply so that the second click lands while the drill-down is still
  // waiting. A second step would show up as a second entry in the log.
  dev.fault({ service: 'gateway', kind: 'delay', ms: 800, path: 'opr526_getdoclist2', times: 1 });
  await revenue.viewDetail(0).click();
  await revenue.viewDetail(0).click();
  await expect(revenue.buTitle).toHaveText('REVENUE BY BU : HVAC');
  await expect.poll(() => inView(revenue.buPage)).toBe(true);
  await expect(revenue.regionCodes).toHaveText(['312', '000']);
  expect(gatewaySteps(dev)).toEqual(['opr526_getdoclist2']);
  await page.screenshot({ path: testInfo.outputPath('revenue-unit.png') });

  // the menu tab on the unit's page walks the host out
  await pressMenuTab(page);
  await expectMenu(page, dev);
  // The log was not cleared after the double tap, so its drill-down comes first. The walk itself
  // is the other three: back to the company level, out of the program, then the menu.
  expect(gatewaySteps(dev)).toEqual(['opr526_getdoclist2', 'OPR526backdetail', 'opr526_exit', 'menu_getmenulist']);

  // picked again: the emptied report with its placeholders until the reply
  dev.clearLog();
  // The delay armed at the start was used up by the first opening, so the second one needs its
  // own.
  dev.fault({ service: 'gateway', kind: 'delay', ms: 4000, path: 'opr526_getdoclist', times: 1 });
  await menuCard(page, REVENUE).click();
  await expect(revenue.placeholders).toHaveCount(5);
  await expect(revenue.companyTitle).toHaveText('REVENUE BY COMPANY : -');
  // The yearly total read 58,420,000.00 before. Seeing "0" on each line proves that the earlier
  // figures were dropped and not left standing during the wait.
  for (const line of ['Yearly', 'Monthly', 'Daily'] as const) {
    await expect(revenue.companyTotal(line)).toHaveText(`| ${line} 0`);
  }
  await expect(revenue.units).toHaveText(['HVAC', 'OTH', 'SVC']);
  await expect.poll(() => inView(revenue.companyPage)).toBe(true);
  expect(gatewaySteps(dev)).toEqual(['opr526_getdoclist']);
  expect(outOfPosition(replies)).toEqual([]);
});

test('revenue: a refused company load keeps the placeholders after the host message', async ({ page, dev }) => {
  const revenue = revenueReport(page);
  // Replaces the reply to the first list step with a refusal. Its Runmessage is the text the alert
  // has to show.
  dev.override({
    service: 'gateway',
    path: '/opr526_getdoclist',
    times: 1,
    json: { opr526_getdoclistResponse: { Returncode: 'OPX-2500E', Runmessage: 'Report is not available' } },
  });
  await openProgram(page, dev, REVENUE, null, 'NATTAYA', false);
  await expectAlert(page, 'Report is not available');
  await pressDialogButton(page, 'OK');
  await expect(revenue.placeholders).toHaveCount(5);
  await expect(revenue.companyTitle).toHaveText('REVENUE BY COMPANY : -');
  // Closing the alert does not ask for the list again: the refused step stays the only one.
  expect(gatewaySteps(dev)).toEqual(['opr526_getdoclist']);
});

test('revenue: an unreachable drill-down shows its error and the company page stays', async ({ page, dev }) => {
  const replies = watchGateway(page);
  const revenue = revenueReport(page);
  await openProgram(page, dev, REVENUE, null, 'NATTAYA', false);
  await expect(revenue.units).toHaveText(['HVAC', 'OTH', 'SVC']);
  // Armed only after the units are on the page, so that the company load succeeds and just the
  // drill-down fails.
  dev.fault({ service: 'gateway', kind: 'unreachable', path: 'opr526_getdoclist2', times: 1 });
  await revenue.viewDetail(0).click();
  // Here the dialog names the failed step in its title and has no message, unlike the refused load
  // above, where the host's own text is shown.
  await expect(dialog(page).getByTestId('dialog.title')).toHaveText('opr526_getdoclist2 Error');
  await expect(dialog(page).getByTestId('dialog.message')).toHaveCount(0);
  await pressDialogButton(page, 'OK');
  await expect.poll(() => inView(revenue.companyPage)).toBe(true);
  await expect(revenue.units).toHaveText(['HVAC', 'OTH', 'SVC']);

  // the next tap goes through
  await revenue.viewDetail(0).click();
  // The failure was armed for one use, so the same card now opens without the report being loaded
  // again.
  await expect(revenue.buTitle).toHaveText('REVENUE BY BU : HVAC');
  await expect.poll(() => inView(revenue.buPage)).toBe(true);
  expect(outOfPosition(replies)).toEqual([]);
});
