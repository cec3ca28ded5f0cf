// The accessibility check every page object runs when its screen or dialog shows: axe-core with
// the WCAG 2.0/2.1 A and AA rules, failing on any violation.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Colour pairs (text on background) that the app's design names, where the contrast rule is not
 * ours to meet, and texts whose colours the server sends. Keep it short and say why.
 */
const NAMED_COLOURS: ReadonlyArray<{ text: string; background: string; why: string }> = [
  { text: '#ffffff', background: '#28a745', why: 'the green approval buttons' },
  { text: '#ffffff', background: '#ffb300', why: "the active company's amber button" },
  { text: '#c8c8c8', background: '#eef0f4', why: '"No data" in large light-grey type' },
  { text: '#c8c8c8', background: '#f5f6fa', why: 'the same "No data" on the alternate-approver list' },
  { text: '#ffa500', background: '#ffffff', why: 'the orange "Coming Soon" across a tile' },
  { text: '#ffffff', background: '#ffa000', why: 'the amber "Need To Adj." button' },
  { text: '#ff0000', background: '#ffffff', why: 'the red lock line of the step programs' },
  { text: '#ffffff', background: '#9e9e9e', why: 'the grey "Cancel" of the comment dialog' },
  { text: '#12d22a', background: '#ffffff', why: 'the green "+" amounts of the coin history' },
  { text: '#ffffff', background: '#029091', why: "the stock count's teal Send button" },
  { text: '#ffffff', background: '#5cb85c', why: "the asset result card's green header" },
  { text: '#a0a6ad', background: '#f4f6f9', why: 'the card home\'s light-grey "no card" text' },
  { text: '#ffffff', background: '#3ea1ff', why: "the wallet's blue BRX reward chip" },
  { text: '#ffffff', background: '#ffc93e', why: "the wallet's yellow LUM reward chip" },
  { text: '#ffffff', background: '#23d32d', why: "the wallet's green PEV reward chip" },
];
const SERVER_COLOURED = [/^home\.tile\.[^.]+\.label$/];

function testIdOf(html: string): string {
  return /data-testid="([^"]*)"/.exec(html)?.[1] ?? '';
}

function namedColours(summary: string): boolean {
  const pair = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/i.exec(summary);
  if (!pair) return false;
  const [text, background] = [pair[1].toLowerCase(), pair[2].toLowerCase()];
  return NAMED_COLOURS.some((named) => named.text === text && named.background === background);
}

/** A modal under the top one keeps react-native-web's aria-modal after losing its dialog role. */
function lowerModal(html: string): boolean {
  return html.includes('aria-modal="true"') && !html.includes('role="dialog"');
}

function excused(rule: string, node: { html: string; failureSummary?: string }): boolean {
  if (rule === 'color-contrast')
    return namedColours(node.failureSummary ?? '') || SERVER_COLOURED.some((id) => id.test(testIdOf(node.html)));
  if (rule === 'aria-allowed-attr') return lowerModal(node.html);
  return false;
}

export interface AccessibleOptions {
  /** Limit the check to one part of the page, e.g. a dialog. */
  include?: string;
}

/**
 * Fading dialogs would be measured half drawn: wait until every finite animation is over, and
 * until no dialog is part way through a fade that the app's own animations drive (they set its
 * opacity, or an ancestor's, frame by frame).
 */
async function animationsDone(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const running = document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length;
        const fading = [
          ...document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]'),
        ].filter((dialog) => {
          let opacity = 1;
          for (let at: Element | null = dialog; at; at = at.parentElement)
            opacity *= Number(getComputedStyle(at).opacity);
          return opacity > 0 && opacity < 1;
        }).length;
        return running + fading;
      }),
    )
    .toBe(0);
}

export async function expectAccessible(page: Page, options: AccessibleOptions = {}) {
  await animationsDone(page);
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const found = violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !excused(violation.id, node)),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map(
        (node) => `${node.target.join(' ')} :: ${node.failureSummary?.split('\n')[1] ?? ''}`,
      ),
    }));
  expect(found, 'accessibility violations').toEqual([]);
}
