/*
 * Drives the `/__kit` showcase page in a browser through three tests that each open their own page
 * and close it at the end. The first checks that sections and drawings render, works a few
 * controls and saves screenshots. The second scans the whole page for accessibility findings, and
 * the third measures touch targets and presses at their edges. Each test waits for `kit-showcase`
 * before it checks anything, because a `count()` is taken once and does not retry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seriousAxeFindingsWholePage } from './support/axe';
import { artifactPath, baseUrl, sharedBrowser, openPage } from './support/browser';
import { edgesHit, smallTargets, targetEdges } from './support/touchTargets';

describe('control kit showcase page', () => {
  // The describe body runs before the tests do, so `current` is read only inside them.
  const browser = sharedBrowser();

  it('draws every control, icon and pictogram without console errors', async () => {
    const { page, errors, close } = await openPage(browser.current);
    // The listener has to be attached before `goto`: console messages are not replayed, so errors
    // logged during loading would be missed.
    const kitErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') {
        kitErrors.push(message.text());
      }
    });
    await page.goto(`${baseUrl}/__kit`);
    await page.getByTestId('kit-showcase').waitFor();

    for (const id of [
      'kit-icons',
      'kit-pictograms',
      'kit-buttons',
      'kit-list-items',
      'kit-feedback',
      'kit-inputs',
      'kit-navigation',
      'kit-misc',
    ]) {
      // Exactly 1 catches a missing section as well as a test id used twice.
      assert.equal(await page.getByTestId(id).count(), 1, `section ${id}`);
    }

    // Every icon and pictogram tile holds a drawing with visible paths.
    const tiles = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="tile-"]')).map((tile) => {
        const paths = Array.from(tile.querySelectorAll('svg path')) as SVGGraphicsElement[];
        const drawn = paths.filter((p) => {
          const box = p.getBBox();
          return box.width > 0 || box.height > 0;
        });
        return { name: tile.getAttribute('data-testid'), paths: paths.length, drawn: drawn.length };
      }),
    );
    // Guards the check below, which would pass on an empty list if no tile had rendered. 90 tiles
    // fail, 91 pass.
    assert.ok(tiles.length > 90, `tiles shown: ${tiles.length}`);
    // A tile is reported when none of its paths has a size. Three paths with one drawn pass; three
    // with none drawn fail under the tile's test id.
    const empty = tiles.filter((t) => t.paths === 0 || t.drawn === 0).map((t) => t.name);
    assert.deepEqual(empty, []);

    // A few behaviours in the browser: accordion, typed code, toasts.
    await page.getByTestId('kit-accordion-header').click();
    await page.getByText('The body shows while the accordion is open.').waitFor();
    // States reach the browser's accessibility tree too.
    assert.equal(
      await page.getByTestId('kit-accordion-header').getAttribute('aria-expanded'),
      'true',
    );
    await page.getByRole('tab', { name: 'Archiviati' }).click();
    // The locator matches only once the tab is selected, so this waits for the change. The count
    // after it then checks that the former tab gave up its selection.
    await page.getByRole('tab', { name: 'Archiviati', selected: true }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Ricevuti', selected: false }).count(), 1);
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('radio', { name: 'English', checked: true }).waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Italiano', checked: false }).count(), 1);
    await page.getByTestId('kit-otp-field').fill('123456');
    await page.getByText('Completed: 123456').waitFor();
    // Names match as case-insensitive substrings by default; `exact` keeps other buttons that
    // merely contain the word out.
    await page.getByRole('button', { name: 'success', exact: true }).click();
    await page.getByRole('button', { name: 'error', exact: true }).click();
    // Both toasts must be up together: the second one may not replace the first.
    assert.equal(await page.getByTestId('toast-success').count(), 1);
    assert.equal(await page.getByTestId('toast-error').count(), 1);

    // The page scrolls inside its own view: grow the window to show it whole.
    const height = await page
      .getByTestId('kit-showcase')
      .evaluate(
        (el) => (el.firstElementChild as HTMLElement | null)?.scrollHeight ?? el.scrollHeight,
      );
    // Height is held between 915 and 16000: content of 700 gives 915, 5000 stays 5000, and 20000
    // gives 16000.
    await page.setViewportSize({ width: 412, height: Math.min(Math.max(height, 915), 16000) });
    await page.screenshot({ path: artifactPath('kit-showcase.png'), fullPage: true });
    // The same in parts that are easier to look at.
    for (let part = 0, y = 0; y < height; part += 1, y += 1600) {
      // Each part starts 1600 further down and the last is cut to what remains: a height of 4000
      // gives parts of 1600, 1600 and 800.
      await page.screenshot({
        path: artifactPath(`kit-showcase-${part + 1}.png`),
        clip: { x: 0, y, width: 412, height: Math.min(1600, height - y) },
      });
    }
    await page.getByRole('button', { name: 'Hide all' }).click();
    assert.equal(await page.getByTestId('toast-success').count(), 0);
    // Checked last so that errors logged by the interactions count too, not only those from
    // loading.
    assert.deepEqual(kitErrors, []);
    assert.deepEqual(
      errors.filter((e) => e.startsWith('pageerror')),
      [],
    );
    await close();
  });

  it('has no serious or critical accessibility findings anywhere on the page', async () => {
    const { page, close } = await openPage(browser.current);
    await page.goto(`${baseUrl}/__kit`);
    await page.getByTestId('kit-showcase').waitFor();
    // Text is laid out again when a web font arrives, so the scan waits until font loading has
    // settled.
    await page.evaluate(() => document.fonts.ready);
    assert.deepEqual(await seriousAxeFindingsWholePage(page), []);
    await close();
  });

  it('gives every pressable control a touch target of 48 × 48 points', async () => {
    const { page, close } = await openPage(browser.current);
    await page.goto(`${baseUrl}/__kit`);
    await page.getByTestId('kit-showcase').waitFor();
    assert.deepEqual(await smallTargets(page), []);

    // A press at the edge of the 48-point square reaches the control, for each kind
    // whose drawing is smaller than that.
    const kinds = {
      IconButton: page.getByRole('button', { name: 'Search' }).first(),
      IconButtonContained: page.getByRole('button', { name: 'Help' }).first(),
      ButtonLink: page.getByRole('button', { name: 'Contrast link' }),
      'header action': page.getByRole('button', { name: 'Settings' }),
      'header back': page.getByRole('button', { name: 'Back' }),
      'banner action': page.getByRole('button', { name: /^Banner title/ }),
      'footer link': page.getByRole('button', { name: 'Tertiary' }),
    };
    for (const [kind, control] of Object.entries(kinds)) {
      assert.deepEqual(await edgesHit(control), [true, true, true, true], kind);
    }

    // Presses at an edge of the target take effect.
    const pressEdge = async (control: ReturnType<typeof page.getByRole>, edge: number) => {
      // The points are measured anew for each press, since an earlier press may have moved the
      // layout. The mouse then clicks bare coordinates, without the checks a locator click makes,
      // so whatever lies at that point receives the press.
      const point = (await targetEdges(control))[edge];
      assert.ok(point !== undefined);
      await page.mouse.click(point.x, point.y);
    };
    const tab = page.getByRole('tab', { name: 'Archiviati' });
    await pressEdge(tab, 0);
    assert.equal(await tab.getAttribute('aria-selected'), 'true');

    const toggle = page.getByRole('switch', { name: 'Switch', exact: true });
    // The starting state is asserted so that the `true` read afterwards can only come from the
    // press.
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await pressEdge(toggle, 3);
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');

    const radio = page.getByRole('radio', { name: 'English' });
    await pressEdge(radio, 1);
    assert.equal(await radio.getAttribute('aria-checked'), 'true');

    const accordion = page.getByTestId('kit-accordion-header');
    await pressEdge(accordion, 2);
    assert.equal(await accordion.getAttribute('aria-expanded'), 'true');

    await pressEdge(page.getByRole('button', { name: 'Nascondi questo banner' }), 0);
    await page.getByText('The banner was closed.').waitFor();
    await close();
  });
});
