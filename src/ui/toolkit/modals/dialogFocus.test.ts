/**
 * @jest-environment jsdom
 */
import { holdFocusIn } from './dialogFocus';

const button = (parent: HTMLElement, name: string) => {
  const element = document.createElement('button');
  element.textContent = name;
  parent.appendChild(element);
  return element;
};

/** A page with an opener behind a dialog holding the given controls. */
const page = (controls: string[]) => {
  const screen = document.createElement('div');
  document.body.appendChild(screen);
  const opener = button(screen, 'Codice');
  // Once the opener has left the page, its replacement is looked up by role and `aria-label`; the
  // button's text plays no part in that.
  opener.setAttribute('aria-label', 'Codice');
  const dialog = document.createElement('div');
  document.body.appendChild(dialog);
  const inside = controls.map((name) => button(dialog, name));
  // Focused before the hold starts, since `holdFocusIn` remembers the element focused at that
  // moment as the opener.
  opener.focus();
  return { screen, opener, dialog, inside };
};

/**
 * Sends Tab from the focused element and tells whether the hold took the key over. A dispatched
 * event does not move the focus by itself in jsdom, so a change seen afterwards comes from the
 * handler.
 */
const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  document.activeElement?.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('holdFocusIn', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });

  it('moves the focus to the first control, goes round with Tab both ways and gives it back on release', () => {
    const { opener, dialog, inside } = page(['Chiudi', 'K7Q2', 'Invia segnalazione']);
    const release = holdFocusIn(dialog);
    // Moving the focus in is put off by a zero timeout, so nothing has moved until the timers run.
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(inside[0]);

    inside[2]?.focus();
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(inside[0]);
    // The previous Tab wrapped from the third control to the first, index 0, so Shift+Tab now
    // wraps back to the third.
    expect(tab(true)).toBe(true);
    expect(document.activeElement).toBe(inside[2]);
    // Between its first and last controls the browser moves on by itself.
    inside[1]?.focus();
    expect(tab()).toBe(false);

    // Removing the focused dialog drops the focus to the body, which counts as no focus, so the
    // release may give it back.
    dialog.remove();
    release();
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(opener);
  });

  it('focuses a dialog without controls itself and keeps Tab in it', () => {
    const { dialog } = page([]);
    holdFocusIn(dialog);
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(dialog);
    // With -1 the container can be focused by script without becoming a Tab stop.
    expect(dialog.tabIndex).toBe(-1);
    expect(tab()).toBe(true);
  });

  it('waits for an opener out of reach or drawn anew, and leaves alone one that went or a focus placed since', () => {
    const cases: Array<{
      name: string;
      after: (p: ReturnType<typeof page>) => HTMLElement | null;
      expected: (p: ReturnType<typeof page>, other: HTMLElement | null) => Element | null;
    }> = [
      {
        name: 'behind an inert layer given back a little later',
        after: ({ screen }) => {
          screen.setAttribute('inert', '');
          // Attempts to give the focus back run at 0, 50 and 100 ms: the first two find the layer
          // inert, the third succeeds.
          setTimeout(() => screen.removeAttribute('inert'), 60);
          return null;
        },
        expected: ({ opener }) => opener,
      },
      {
        name: 'gone from the page',
        after: ({ opener }) => {
          opener.remove();
          return null;
        },
        // No control with the opener's label exists, so the attempts run out and the focus stays
        // on the body.
        expected: () => document.body,
      },
      {
        name: 'drawn anew a little later, with its label',
        after: ({ screen, opener }) => {
          opener.remove();
          const again = document.createElement('button');
          again.setAttribute('aria-label', 'Codice');
          // Longer than a few attempts but well within the 20, the last of which comes at 950 ms.
          setTimeout(() => screen.appendChild(again), 200);
          return again;
        },
        expected: (_, again) => again,
      },
      {
        name: 'focus placed elsewhere since',
        after: ({ screen }) => {
          const other = button(screen, 'Altro');
          // This control lies outside the dialog and was not focused by the hold, so the first
          // attempt stops without touching it.
          other.focus();
          return other;
        },
        expected: (_, other) => other,
      },
    ];
    for (const { name, after, expected } of cases) {
      const p = page(['Chiudi']);
      const release = holdFocusIn(p.dialog);
      jest.runOnlyPendingTimers();
      // The case's name sits in both arrays so that a failure shows which case it was.
      expect([name, document.activeElement]).toEqual([name, p.inside[0]]);
      p.dialog.remove();
      const other = after(p);
      release();
      // Runs past the last attempt, so the cases expecting no change prove that none comes late.
      jest.advanceTimersByTime(2_000);
      expect([name, document.activeElement]).toEqual([name, expected(p, other)]);
      document.body.innerHTML = '';
    }
  });
});
