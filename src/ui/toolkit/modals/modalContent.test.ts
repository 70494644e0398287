/*
 * Checks by table how optional dialog props resolve: the confirmation card fills in each absent
 * value by itself, while the alert card yields a pictogram only from a complete pair.
 */
import { alertPictogram, confirmationTexts } from './modalContent';

/**
 * The labels are passed in as plain arguments, so the tests need no translation setup.
 */
const t = { continue: 'Continue', cancel: 'Cancel' };

describe('confirmation card defaults', () => {
  test.each([
    [
      'nothing given',
      {},
      {
        pictogram: 'question',
        pictogramColor: 'blue',
        confirmLabel: 'Continue',
        cancelLabel: 'Cancel',
        message: undefined,
      },
    ],
    [
      'empty confirm label stays empty, empty message is dropped',
      { confirmLabel: '', message: '' },
      {
        pictogram: 'question',
        pictogramColor: 'blue',
        confirmLabel: '',
        cancelLabel: 'Cancel',
        message: undefined,
      },
    ],
    [
      'everything given',
      {
        pictogram: 'attention',
        pictogramColor: 'red',
        confirmLabel: 'Yes',
        cancelLabel: 'No',
        message: 'Sure?',
      },
      {
        pictogram: 'attention',
        pictogramColor: 'red',
        confirmLabel: 'Yes',
        cancelLabel: 'No',
        message: 'Sure?',
      },
    ],
  ] as const)('%s', (_, input, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so a dropped message passes in
    // either form.
    expect(confirmationTexts(input, t)).toEqual(expected);
  });

  // Either half alone gives undefined; no default colour or name steps in here.
  test.each([
    ['attention', undefined, undefined],
    [undefined, 'red', undefined],
    ['attention', 'red', { name: 'attention', color: 'red' }],
  ] as const)('alert pictogram %p in %p gives %p', (name, color, expected) => {
    expect(alertPictogram(name, color)).toEqual(expected);
  });
});
