/**
 * @jest-environment jsdom
 */
import { showDomAlert } from './domAlert';

describe('showDomAlert', () => {
  afterEach(() => {
    // Some tests leave their dialog open, and the next one queries the whole document.
    document.body.innerHTML = '';
  });

  it('shows a labelled dialog with a single OK button by default', () => {
    const dialog = showDomAlert(document, 'Title', 'Line one\nLine two', undefined);
    expect(dialog.getAttribute('role')).toBe('alertdialog');
    // Following the id to its element shows that the label reference resolves, not merely that the
    // attribute is set.
    const label = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
    expect(label?.textContent).toBe('Title');
    const body = document.getElementById(dialog.getAttribute('aria-describedby') ?? '');
    expect(body?.textContent).toBe('Line one\nLine two');
    const buttons = dialog.querySelectorAll('button');
    expect(Array.from(buttons, (b) => b.textContent)).toEqual(['OK']);
    // Focus lands on the first button, which lets the keyboard work in the dialog at once.
    expect(document.activeElement).toBe(buttons[0]);
  });

  it('closes on a button press and then runs its handler', () => {
    // The click listener removes the backdrop before it calls the handler, so the dialog can no
    // longer be found here.
    const onPress = jest.fn(() => {
      expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    });
    const dialog = showDomAlert(document, 'Sure?', undefined, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress },
    ]);
    // Without a message no body element is created, so there is nothing to refer to.
    expect(dialog.getAttribute('aria-describedby')).toBeNull();
    (
      Array.from(dialog.querySelectorAll('button')).find(
        (b) => b.textContent === 'Yes',
      ) as HTMLButtonElement
    ).click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('treats the title and message as text, never as markup', () => {
    showDomAlert(document, '<img src=x onerror=alert(1)>', '<b>bold</b>', undefined);
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('b')).toBeNull();
  });
});
