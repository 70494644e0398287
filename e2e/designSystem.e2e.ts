/*
 * Opens the design-system galleries and the markdown playground from a signed-in profile and
 * checks how they look and respond. The tests share one browser but get a page each from open,
 * which records the session so that afterEach can close it. Galleries are described as table rows,
 * and a loop opens each one, checks it, and returns to the catalogue, which the next row starts
 * from. The playground test skips the catalogue and navigates through the development hook.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { seriousAxeFindingsWholePage } from './support/axe';
import {
  artifactPath,
  baseUrl,
  launchBrowser,
  openPage,
  resetScenario,
  type Session,
} from './support/browser';
import { completeOnboarding, signInWithTestLogin } from './support/session';
import { smallTargets } from './support/touchTargets';

/**
 * navigate is optional, so a call through ?. does nothing when the hook lacks it. The failure then
 * shows in the wait for the target screen.
 */
type NavigationHook = { navigate?: (name: string, params?: object) => void };

/**
 * Each run of characters other than letters, digits and underscores in where becomes one hyphen,
 * so "Advice & Banners" is saved as design-system-Advice-Banners.png. The picture is taken last
 * and therefore exists only for a screen that passed both checks.
 */
const checkScreen = async (page: Page, where: string) => {
  assert.deepEqual(await seriousAxeFindingsWholePage(page), [], `${where}: axe`);
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  await page.screenshot({
    path: artifactPath(`design-system-${where.replace(/\W+/g, '-')}.png`),
    fullPage: true,
  });
};

/**
 * Signs Giulia Verdi in and opens the profile tab, where the development build
 * lists the showcase and the playground without debug mode (no taps on the
 * version, no debug badges over the screens).
 */
const openDeveloperSection = async (page: Page) => {
  await page.goto(baseUrl);
  await signInWithTestLogin(page);
  await completeOnboarding(page);
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await page.getByRole('heading', { name: 'Sviluppatori' }).waitFor();
  await page.getByRole('button', { name: 'Design System' }).waitFor();
  assert.equal(await page.getByTestId('debug-info-overlay').count(), 0);
};

/**
 * More than one back button can be in the document at once, and a click on several matches is an
 * error. The last one in document order is taken.
 */
const backButton = (page: Page) => page.getByRole('button', { name: 'Indietro' }).last();

describe('design-system showcase in the browser', () => {
  let browser: Browser;
  // Holds the sessions opened by the running test. Closing them in afterEach instead of at the end
  // of a test also covers a test that fails halfway.
  const sessions: Session[] = [];
  before(async () => {
    browser = await launchBrowser();
    await resetScenario('default');
  });
  after(async () => {
    await resetScenario();
    await browser.close();
  });
  afterEach(async () => {
    // splice(0) returns the sessions and empties the list in one step, so the next test does not
    // close them a second time.
    await Promise.all(sessions.splice(0).map((session) => session.close()));
  });
  const open = async () => {
    // The window height of 844 returns as a fixed number in the toast check below; the two have to
    // change together.
    const session = await openPage(browser, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    sessions.push(session);
    return session.page;
  };

  it('opens the catalogue and every foundation gallery from the profile', async () => {
    const page = await open();
    await openDeveloperSection(page);
    await page.getByText('Human Interface').waitFor();
    await page.getByRole('button', { name: 'Design System' }).click();

    await page.getByRole('heading', { name: 'Foundation' }).waitFor();
    await page.getByRole('heading', { name: 'Components' }).waitFor();
    await page.getByRole('heading', { name: 'Legacy' }).waitFor();
    await page.getByText(/^You should not use the following components/).waitFor();
    await checkScreen(page, 'catalogue');

    // Each row holds the button's name, which of the buttons with that name to press, and a wait
    // for a text that belongs to the gallery. The last keeps checkScreen from running on a
    // half-drawn screen.
    const galleries: ReadonlyArray<[string, number, (page: Page) => Promise<void>]> = [
      ['Colors', 0, (p) => p.getByText('Legacy palette (†2023)').waitFor()],
      ['Typography', 0, (p) => p.getByText('MonoSpace').waitFor()],
      ['Spacing', 0, (p) => p.getByText('HSpacer').waitFor()],
      ['Icons', 0, (p) => p.getByText('Categories').waitFor()],
      ['Pictograms', 0, (p) => p.getByText('Sections').waitFor()],
      ['Logos', 0, (p) => p.getByText('Payment Networks (Card)').waitFor()],
    ];
    for (const [title, index, shown] of galleries) {
      await page.getByRole('button', { name: title }).nth(index).click();
      await page.getByRole('heading', { name: title }).first().waitFor();
      await shown(page);
      await checkScreen(page, title);
      await backButton(page).click();
      // The next pass presses a button of the catalogue, so the catalogue has to be back before
      // the loop goes on.
      await page.getByRole('heading', { name: 'Foundation' }).waitFor();
    }

    // The spacing gallery shows the seven sizes twice, in order.
    await page.getByRole('button', { name: 'Spacing' }).click();
    for (const orientation of ['vertical', 'horizontal']) {
      // Reads the labels in document order without waiting. The comparison below thus covers the
      // order and the number of spacers along with their sizes.
      const labels = await page
        .locator(`[data-testid^="spacer-${orientation}-"]`)
        .allTextContents();
      assert.deepEqual(labels, ['4', '8', '16', '24', '32', '40', '48']);
    }
    await backButton(page).click();

    // The icons gallery marks exactly the ten new icons.
    await page.getByRole('button', { name: 'Icons' }).click();
    await page.getByText('Categories').waitFor();
    assert.equal(await page.locator('[data-testid^="icon-dot-"]').count(), 10);
    await backButton(page).click();

    // The logos gallery: seven sample logos load, the wrong address falls back.
    const logos: number[] = [];
    // Attached before the gallery is opened, as responses that arrive earlier are not reported
    // afterwards.
    page.on('response', (response) => {
      if (response.url().includes('/design-system/logos/')) logos.push(response.status());
    });
    await page.getByRole('button', { name: 'Logos' }).click();
    await page.getByText('mastercard').first().waitFor();
    // complete is also true for an image that failed to load, so this only waits until logo 7 is
    // done with. The failing address is judged by the recorded status codes.
    await page.waitForFunction(() =>
      Array.from(document.images).some(
        (image) => image.src.includes('/design-system/logos/7.png') && image.complete,
      ),
    );
    assert.ok(logos.includes(404), 'the wrong address answers 404');
    await backButton(page).click();

    // The typography link only raises the in-app alert.
    await page.getByRole('button', { name: 'Typography' }).click();
    await page.getByRole('link', { name: 'Link' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('onPress link!').waitFor();
    await alert.getByRole('button').first().click();
    await page.getByRole('heading', { name: 'Typography' }).first().waitFor();
    await backButton(page).click();

    // The catalogue's back button returns to the profile.
    await backButton(page).click();
    await page.getByRole('heading', { name: 'Sviluppatori' }).waitFor();
  });

  it('opens every component and legacy gallery and drives its samples', async () => {
    const page = await open();
    await openDeveloperSection(page);
    await page.getByRole('button', { name: 'Design System' }).click();
    await page.getByRole('heading', { name: 'Components' }).waitFor();

    // Used by the gallery drivers below after each action that raises an alert. Waiting until the
    // alert is detached matters: the next step could otherwise find the old alert, or be blocked
    // by it.
    const dismissAlert = async (message: string) => {
      const alert = page.getByRole('alertdialog');
      await alert.getByText(message).waitFor();
      await alert.getByRole('button').first().click();
      await alert.waitFor({ state: 'detached' });
    };

    // Rows as in the test above, with the screen's heading added because it can differ from the
    // button: Toasts opens Toast Notifications. The index matters for Pictograms, a name that
    // occurs twice in the catalogue; 1 takes the legacy one. The last entry drives the samples and
    // has to leave the screen ready for the back button.
    const galleries: ReadonlyArray<[string, number, string, (page: Page) => Promise<void>]> = [
      [
        'Buttons',
        0,
        'Buttons',
        async (p) => {
          await p.getByRole('button', { name: 'Primary button', exact: true }).first().click();
          await dismissAlert('Action triggered');
          // the loading example follows its button, then its switch
          const loading = p.getByTestId('loading-example-button');
          const toggle = p.getByRole('switch', { name: 'Enable loading state' });
          // Compared with 'true' instead of 'false', so that a button without the attribute counts
          // as not busy too.
          assert.notEqual(await loading.getAttribute('aria-busy'), 'true');
          await loading.click();
          await p.waitForFunction(
            () =>
              document
                .querySelector('[data-testid="loading-example-button"]')
                ?.getAttribute('aria-busy') === 'true',
          );
          assert.equal(await toggle.getAttribute('aria-checked'), 'true');
          // The button that starts loading must not raise the alert that the other sample buttons
          // raise.
          assert.equal(await p.getByRole('alertdialog').count(), 0);
          await toggle.click();
          await p.waitForFunction(
            () =>
              document
                .querySelector('[data-testid="loading-example-button"]')
                ?.getAttribute('aria-busy') !== 'true',
          );
        },
      ],
      [
        'Text Fields',
        0,
        'Text Fields',
        async (p) => {
          // all() does not wait and would return an empty list on a screen without fields. The
          // count makes sure that the loop below really runs.
          const pins = await p.getByLabel(/Accessibility label for PIN code text field/).all();
          assert.equal(pins.length, 2);
          for (const pin of pins) {
            await pin.fill('');
            // Typed key by key, as a person would. Of the seven digits 1234567 the field may keep
            // six.
            await pin.pressSequentially('1234567');
            assert.equal((await pin.inputValue()).length, 6);
          }
          // nth counts from zero, so this is the fourth field with that label.
          const disabled = p.getByLabel(/Accessibility text of the TextField/).nth(3);
          assert.equal(await disabled.isEditable(), false);
          // Every field has a name: its spoken label, else its visible one.
          const names = await p
            .getByRole('textbox')
            .evaluateAll((fields) => fields.map((f) => f.getAttribute('aria-label') ?? ''));
          assert.equal(names.length, 12);
          // A spoken name is the label followed by ", campo di testo". A field whose label is
          // empty would therefore begin with the comma, which the filter catches along with blank
          // names.
          assert.deepEqual(
            names.filter((name) => name.startsWith(',') || name.trim() === ''),
            [],
          );
          for (const name of ['Text field with icon', 'Username', 'Password']) {
            assert.ok(names.includes(`${name}, campo di testo`), names.join(' | '));
          }
        },
      ],
      [
        'List Items',
        0,
        'List Items',
        async (p) => {
          // The pattern is anchored at the start only, because the item's name goes on with its
          // value.
          await p.getByRole('button', { name: /^Codice fiscale/ }).click();
          await dismissAlert('Value copied');
          await p
            .getByRole('button', { name: /^Value/ })
            .first()
            .click();
          await dismissAlert('Action triggered');
        },
      ],
      [
        'Toasts',
        0,
        'Toast Notifications',
        async (p) => {
          // The test ids use the lower-case kind and the buttons the capitalised one, hence two
          // lists. The boxes are collected in the order of this one.
          const kinds = ['neutral', 'error', 'info', 'success', 'warning'];
          for (const kind of ['Neutral', 'Error', 'Info', 'Success', 'Warning']) {
            // Pressed in quick succession, without waiting for a toast in between, so that all
            // five are on screen together.
            await p.getByRole('button', { name: kind, exact: true }).click();
          }
          // All five stand one above the other, none over another, all inside the window.
          const boxes = [];
          for (const kind of kinds) {
            const toast = p.getByTestId(`toast-${kind}`);
            await toast.waitFor();
            boxes.push(await toast.boundingBox());
          }
          await p.screenshot({ path: artifactPath('design-system-toasts-shown.png') });
          const shown = boxes.map((box) => {
            // boundingBox gives null for an element that is not visible. The assertion rules that
            // out, which also lets the function return a box that cannot be null. A toast at y 700
            // with height 60 ends at 760 and fits into 844.
            assert.ok(box !== null && box.y >= 0 && box.y + box.height <= 844, JSON.stringify(box));
            return box;
          });
          shown.forEach((a, i) =>
            shown.slice(i + 1).forEach((b) => {
              // slice(i + 1) pairs each toast with the later ones only, which makes ten pairs out
              // of five. Two pass when one ends before the other begins: from 100 to 160, a
              // neighbour at 168 is fine, while one at 150 overlaps.
              assert.ok(a.y + a.height <= b.y || b.y + b.height <= a.y, JSON.stringify([a, b]));
            }),
          );
          await p.getByRole('button', { name: 'Hide all' }).click();
          // Waits for one toast to leave the document, after which the other can be counted
          // without a wait.
          await p.getByTestId('toast-info').waitFor({ state: 'detached' });
          assert.equal(await p.getByTestId('toast-success').count(), 0);
        },
      ],
      [
        'Selection',
        0,
        'Selection',
        async (p) => {
          const label = p.getByRole('checkbox', { name: 'This is a test', exact: true }).first();
          await label.click();
          assert.equal(await label.getAttribute('aria-checked'), 'true');
          const rows = p.getByRole('checkbox', { name: 'Usa configurazione rapida', exact: true });
          // two enabled rows have that name, then a disabled one (and a disabled checked one)
          await rows.first().click();
          assert.equal(await rows.first().getAttribute('aria-checked'), 'true');
          assert.equal(await rows.nth(2).getAttribute('aria-disabled'), 'true');
          // Without force, Playwright would wait for the disabled row to become enabled and time
          // out. Forced, the click is delivered, and the row has to stay unchecked.
          await rows.nth(2).click({ force: true });
          assert.equal(await rows.nth(2).getAttribute('aria-checked'), 'false');
          const legacy = p.getByRole('checkbox', { name: 'Sample check box, unchecked at first' });
          await legacy.click();
          assert.equal(await legacy.getAttribute('aria-checked'), 'true');
          await p.getByRole('button', { name: 'Riprova' }).click();
          await dismissAlert('Retry!');
        },
      ],
      [
        'Accordion',
        0,
        'Accordion',
        async (p) => {
          // The name contains the state, closed or expanded. The pattern stops before it, so the
          // same locator finds the header in both.
          const header = p.getByRole('button', { name: /^Animated Accordion, / });
          assert.equal(
            await header.getAttribute('aria-label'),
            'Animated Accordion, Paragrafo chiuso',
          );
          await header.click();
          await p.getByRole('button', { name: 'Animated Accordion, Paragrafo espanso' }).waitFor();
        },
      ],
      [
        'Alert',
        0,
        'Alert',
        async (p) => {
          await p.getByText('Alert action').first().click();
          await dismissAlert('Action triggered');
          // the status document is not loaded by the app: the live slot takes no room
          assert.equal(await p.getByTestId('SectionStatusComponentContent').count(), 3);
        },
      ],
      [
        'Advice',
        0,
        'Advice & Banners',
        async (p) => {
          const close = p.getByRole('button', { name: 'Nascondi questo banner' }).first();
          await close.click();
          await dismissAlert('Component dismissed');
          // The sample only reports the dismissal through the alert, so the banner has to be there
          // still after its close button was pressed.
          assert.equal(await close.isVisible(), true);
        },
      ],
      [
        'Pictograms',
        1,
        'Legacy Pictograms',
        async (p) => {
          assert.equal(await p.getByTestId('rasterImage').count(), 17);
        },
      ],
      [
        'Illustrations',
        0,
        'Legacy Illustrations',
        async (p) => {
          assert.equal(await p.getByTestId('rasterImage').count(), 7);
        },
      ],
    ];
    for (const [row, index, title, drive] of galleries) {
      await page.getByRole('button', { name: row, exact: true }).nth(index).click();
      await page.getByRole('heading', { name: title, exact: true }).first().waitFor();
      // The accessibility checks and the picture come before the driver, so they see the gallery
      // in its initial state and not with its switches and boxes changed.
      await checkScreen(page, title);
      await drive(page);
      await backButton(page).click();
      await page.getByRole('heading', { name: 'Components' }).waitFor();
    }
  });

  it('previews calls to action and markdown in the playground', async () => {
    const page = await open();
    await openDeveloperSection(page);
    // Goes straight to the playground, passing the inner screen as a parameter of the navigator
    // that contains it.
    await page.evaluate(() => {
      (window as unknown as { __ZELVANOR_DEV__: NavigationHook }).__ZELVANOR_DEV__.navigate?.(
        'PROFILE_NAVIGATOR',
        { screen: 'MARKDOWN_PLAYGROUND' },
      );
    });
    const field = page.getByRole('textbox', { name: 'Markdown content' });
    await field.waitFor();
    const send = page.getByRole('button', { name: 'Invia' });
    for (const sample of ['Heading', 'Paragraph', 'List', 'All', 'Clear']) {
      await page.getByRole('button', { name: sample, exact: true }).waitFor();
    }
    // Neither result may be shown before something has been sent; the later checks on these texts
    // rely on that.
    assert.equal(await page.getByText(/cta found|No CTA found/).count(), 0);
    await checkScreen(page, 'playground');

    // The indentation is part of the format: cta_1 has to lie beneath the language key it: and its
    // text and action beneath cta_1. Each entry ends with a line break, so entries can be joined
    // as they are.
    const cta = (n: number) =>
      `  cta_${n}:\n    text: "Azione ${n}"\n    action: "zelvanor://PROFILE_PREFERENCES_HOME"\n`;
    // Puts the entries between two lines of three dashes, followed by the body. The closing dashes
    // get a line of their own only because each entry ends with a line break.
    const message = (ctas: string) => `---\nit:\n${ctas}---\nCorpo del **messaggio**`;

    // Typing alone changes nothing below the buttons.
    await field.fill(message(cta(1)));
    assert.equal(await page.getByText('1 cta found!').count(), 0);
    await send.click();
    await page.getByText('1 cta found!').waitFor();
    await page.getByRole('button', { name: 'Azione 1' }).waitFor();
    // Guards the count of one: the second button may appear only after the message with two
    // entries is sent.
    assert.equal(await page.getByRole('button', { name: 'Azione 2' }).count(), 0);

    await field.fill(message(cta(1) + cta(2)));
    await send.click();
    await page.getByText('2 cta found!').waitFor();
    await page.getByRole('button', { name: 'Azione 2' }).waitFor();
    await checkScreen(page, 'playground with two calls to action');

    await field.fill('Solo testo');
    await send.click();
    await page.getByText('No CTA found').waitFor();

    // Blank input is a case of its own: the message about missing calls to action disappears too,
    // and no preview is drawn, whereas plain text without a header still gets that message.
    await field.fill('  \n\n ');
    await send.click();
    await page.getByText('No CTA found').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('markdown-preview').count(), 0);

    // The reference sample draws its demo blocks as boxes, no directive or tag as text.
    await page.getByRole('button', { name: 'All', exact: true }).click();
    // The rendered markdown lives in a frame, which page locators do not look into. Waiting for
    // its heading ensures that the text and the boxes read below are those of a finished document.
    const preview = page.frameLocator('iframe').first();
    await preview.locator('h1').first().waitFor();
    const text = await preview.locator('body').innerText();
    assert.doesNotMatch(text, /::div|\[demo\]|\[\/demo\]|qz-demo-block/);
    // Read from the computed style, because the class alone does not prove that its rule was
    // applied. A block without a background would give rgba(0, 0, 0, 0), which is transparent.
    const boxes = await preview
      .locator('div.qz-demo-block')
      .evaluateAll((all) => all.map((box) => getComputedStyle(box).backgroundColor));
    assert.equal(boxes.length, 2);
    assert.ok(
      boxes.every((colour) => colour !== 'rgba(0, 0, 0, 0)'),
      boxes.join(', '),
    );
    await checkScreen(page, 'playground reference');

    // Unlike typing, a sample button fills the field and shows the result at once: the message
    // below appears without a press on Invia.
    await page.getByRole('button', { name: 'Paragraph', exact: true }).click();
    assert.match(await field.inputValue(), /^A simple paragraph\./);
    await page.getByText('No CTA found').waitFor();
    // Clear has to empty both sides, the field and the preview drawn from it.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    assert.equal(await field.inputValue(), '');
    assert.equal(await page.getByTestId('markdown-preview').count(), 0);

    // A call to action runs its internal link.
    await field.fill(message(cta(1)));
    await send.click();
    await page.getByRole('button', { name: 'Azione 1' }).click();
    // This button belongs to the preferences screen named in the action of the entry, so finding
    // it shows that the link was followed inside the application.
    await page.getByRole('button', { name: /^Calendario preferito/ }).waitFor();
  });
});
