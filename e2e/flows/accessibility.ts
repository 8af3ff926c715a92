/**
 * Every screen of app/, in the light and the dark theme, at 390 x 844: axe-core
 * (WCAG 2.2 A and AA rules) finds nothing serious or critical, every control
 * offers a touch area of at least 44 x 44, and every chart drawing has a text
 * alternative and stays inside its card. On the light screens of the original
 * design, whose colours are fixed, colour contrast is left to the design.
 * Findings of all screens are gathered, then reported together.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { mockDefaultProfiles } from '../../core/domain/samples';
import { mockAstrologers } from '../../core/domain/samples/mockAstrologers';
import { entryAt } from '../../core/domain/tableLookup';
import { appRoutes, routeFiles, type AppRoute } from '../appRoutes';
import type { Flow } from '../harness';

const ROOT = path.resolve(__dirname, '..', '..');
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const profile = entryAt(mockDefaultProfiles, 0, 'sample profiles');
const astrologer = entryAt(mockAstrologers, 0, 'sample astrologers');

/** Route files of the original design, whose light colours are fixed by it. */
const DESIGNED_LIGHT = new Set([
  'index',
  '(tabs)/index',
  '(tabs)/kundli',
  '(tabs)/chat',
  '(tabs)/astrologers',
  '(tabs)/wallet',
  'consultation/[id]',
  'panchang',
  'matching',
  'divisional',
  'dasha',
  'profiles',
  'picker',
]);

/** The smallest touch area, CSS pixels (WCAG 2.5.5, and the platforms' own guides). */
const MIN_TARGET = 44;
/** Drawings at least this wide are charts that need a text alternative. */
const DRAWING_MIN = 100;

type Theme = 'light' | 'dark';

interface Finding {
  readonly where: string;
  readonly rule: string;
  readonly detail: string;
}

interface AxeResult {
  violations: {
    id: string;
    impact?: string | null;
    help: string;
    nodes: { target: unknown[] }[];
  }[];
}

async function passPicker(page: Page): Promise<void> {
  const picker = page.getByText('STEP 1 • SELECT CONSULTATION PROFILE');
  await picker.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (!(await picker.isVisible())) return;
  // The picker's own option (the header's profile button behind it has the name too).
  await page
    .getByTestId('profile-picker')
    .getByText(`${profile.name} (${profile.relation})`, { exact: true })
    .click();
  const persona = page.getByText('Acharya Vashishta • Calm Elder Sage', { exact: true });
  const keep = page.getByText('Keep Current', { exact: true }).filter({ visible: true });
  await Promise.race([persona.waitFor({ timeout: 1500 }), keep.waitFor({ timeout: 1500 })]).catch(
    () => undefined,
  );
  if ((await keep.count()) > 0) await keep.click();
  else if (await persona.isVisible()) await persona.click();
  await picker.waitFor({ state: 'hidden' });
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
}

async function axeFindings(page: Page, where: string, contrastFixed: boolean): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const result = await page.evaluate(
    () =>
      (
        window as unknown as {
          axe: { run: (ctx: Document, options: unknown) => Promise<AxeResult> };
        }
      ).axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
        resultTypes: ['violations'],
      }) as Promise<AxeResult>,
  );
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .filter((v) => !(contrastFixed && v.id === 'color-contrast'))
    .map((v) => ({
      where,
      rule: `axe ${v.id}`,
      detail: `${v.help}: ${v.nodes
        .slice(0, 4)
        .map((n) => JSON.stringify(n.target))
        .join(', ')}${v.nodes.length > 4 ? ` and ${v.nodes.length - 4} more` : ''}`,
    }));
}

/** Controls smaller than the touch minimum, drawings without words or outside their card. */
async function layoutFindings(page: Page, where: string): Promise<Finding[]> {
  const found = await page.evaluate(
    ({ minTarget, drawingMin }) => {
      const out: { rule: string; detail: string }[] = [];
      const shown = (el: Element): boolean => {
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return (
          r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && style.display !== 'none'
        );
      };
      const name = (el: Element): string =>
        (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40) ||
        el.tagName.toLowerCase();
      const controls = document.querySelectorAll(
        'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="slider"]',
      );
      for (const el of controls) {
        if (!shown(el) || el.closest('[aria-hidden="true"]')) continue;
        // The touch area: the control's box, or the larger box its ::after lays over it
        // (the web build's stand-in for hitSlop), cut by every ancestor that clips.
        const r = el.getBoundingClientRect();
        const after = getComputedStyle(el, '::after');
        const cx = (r.left + r.right) / 2;
        const cy = (r.top + r.bottom) / 2;
        const w = Math.max(r.width, after.content === 'none' ? 0 : parseFloat(after.width) || 0);
        const h = Math.max(r.height, after.content === 'none' ? 0 : parseFloat(after.height) || 0);
        let [left, right, top, bottom] = [cx - w / 2, cx + w / 2, cy - h / 2, cy + h / 2];
        // A scroller clips at the ends of what it scrolls, anything else that clips at its
        // box; beyond the nearest scroller, clipping only hides what scrolling shows.
        for (let up = el.parentElement, scroller = false; up && !scroller; up = up.parentElement) {
          const style = getComputedStyle(up);
          const box = up.getBoundingClientRect();
          const scrolls = (o: string): boolean => o === 'auto' || o === 'scroll';
          scroller = scrolls(style.overflowX) || scrolls(style.overflowY);
          if (scrolls(style.overflowX)) {
            const start = box.left + up.clientLeft - up.scrollLeft;
            [left, right] = [Math.max(left, start), Math.min(right, start + up.scrollWidth)];
          } else if (style.overflowX !== 'visible') {
            [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
          }
          if (scrolls(style.overflowY)) {
            const start = box.top + up.clientTop - up.scrollTop;
            [top, bottom] = [Math.max(top, start), Math.min(bottom, start + up.scrollHeight)];
          } else if (style.overflowY !== 'visible') {
            [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
          }
        }
        const width = right - left;
        const height = bottom - top;
        if (width < minTarget - 0.5 || height < minTarget - 0.5)
          out.push({
            rule: 'touch target',
            detail: `"${name(el)}" has ${Math.round(width)} x ${Math.round(height)}`,
          });
      }
      for (const svg of document.querySelectorAll('svg')) {
        if (!shown(svg)) continue;
        const r = svg.getBoundingClientRect();
        if (r.width < drawingMin || r.height < drawingMin) continue;
        let labelled = false;
        for (let el: Element | null = svg, up = 0; el && up < 4; el = el.parentElement, up++) {
          if ((el.getAttribute('aria-label') ?? '').trim() !== '') labelled = true;
        }
        if (!labelled)
          out.push({
            rule: 'drawing text',
            detail: `a ${Math.round(r.width)} px drawing has no text alternative`,
          });
        for (let el = svg.parentElement; el; el = el.parentElement) {
          const style = getComputedStyle(el);
          if (parseFloat(style.borderLeftWidth) > 0 && parseFloat(style.borderRightWidth) > 0) {
            const card = el.getBoundingClientRect();
            if (r.left < card.left - 0.5 || r.right > card.right + 0.5)
              out.push({
                rule: 'drawing in card',
                detail: `a ${Math.round(r.width)} px drawing spills out of its ${Math.round(card.width)} px card`,
              });
            break;
          }
        }
      }
      return out;
    },
    { minTarget: MIN_TARGET, drawingMin: DRAWING_MIN },
  );
  // One line per control name and size is enough.
  const unique = [...new Map(found.map((f) => [`${f.rule}|${f.detail}`, f])).values()];
  return unique.map((f) => ({ where, ...f }));
}

async function open(page: Page, origin: string, route: AppRoute): Promise<void> {
  if (route.tab && route.path === '/') {
    await page.goto(`${origin}/`);
    await passPicker(page);
    await page.getByText('Select Profile & Enter Sanctuary →').click();
    await page.getByRole('tab', { name: /Kundli/ }).waitFor();
  } else {
    await page.goto(`${origin}${route.path}`);
    await passPicker(page);
  }
  await settle(page);
}

const flow: Flow = {
  name: 'accessibility',
  // Two themes of every screen, each opened afresh: about two seconds a screen.
  timeoutMs: 600_000,
  async run({ page, origin, screenshot }) {
    await page.setViewportSize({ width: 390, height: 844 });
    // The TypeScript runner names the functions it compiles through a helper of its
    // own; the page needs it too for the checks below that run there.
    await page.addInitScript('window.__name = (fn) => fn;');
    const routes = appRoutes(routeFiles(path.join(ROOT, 'app')), { id: astrologer.id });
    const findings: Finding[] = [];
    for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
      // The profile picker over the first screen, before anything is chosen.
      await page.goto(`${origin}/`);
      await page.getByText('STEP 1 • SELECT CONSULTATION PROFILE').waitFor();
      await settle(page);
      findings.push(...(await axeFindings(page, `${theme} picker`, theme === 'light')));
      findings.push(...(await layoutFindings(page, `${theme} picker`)));
      await screenshot(`${theme}-picker`);
      await passPicker(page);
      if (theme === 'dark') {
        await page.goto(`${origin}/settings`);
        await passPicker(page);
        await page.getByTestId('settings-theme-dark').click();
      }
      for (const route of routes) {
        const where = `${theme} ${route.path}${route.tab && route.path === '/' ? ' (home tab)' : ''}`;
        await open(page, origin, route);
        const contrastFixed = theme === 'light' && DESIGNED_LIGHT.has(route.file);
        findings.push(...(await axeFindings(page, where, contrastFixed)));
        findings.push(...(await layoutFindings(page, where)));
        await screenshot(`${theme}-${route.file.replace(/[^a-z0-9-]+/gi, '_')}`);
      }
    }
    if (findings.length > 0) {
      const lines = findings.map((f) => `${f.where}: ${f.rule}: ${f.detail}`);
      throw new Error(
        `${findings.length} accessibility findings:\n      ${lines.join('\n      ')}`,
      );
    }
  },
};

export default flow;
