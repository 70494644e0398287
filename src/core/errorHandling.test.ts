/*
 * Drives the installed handlers through the fake platform, which raises errors on demand, and
 * checks which of them reach the user as an alert.
 */
import { fakeAlerts } from '../platform/alert/fake';
import { raiseFakeNativeError, raiseFakeScriptError } from '../platform/errorHandlers/fake';
import { installErrorHandlers } from './errorHandling';

describe('uncaught error handlers', () => {
  beforeEach(() => {
    // The non-fatal and native paths write to `console.warn` when `__DEV__` is set, so a mock
    // takes the output; the alert list is what the tests look at.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installErrorHandlers();
  });

  it('shows exactly one alert with the fixed text for a fatal script error', () => {
    raiseFakeScriptError(new TypeError('x is not a function'), true);
    expect(fakeAlerts()).toEqual([
      {
        title: 'Unexpected error occurred',
        message:
          '\n        Error: Fatal: TypeError x is not a function\n' +
          '        You will need to restart the app.\n        ',
        buttons: undefined,
      },
    ]);
  });

  it('shows nothing for a non-fatal script error or a native exception', () => {
    raiseFakeScriptError(new Error('late'), false);
    raiseFakeNativeError('java.lang.IllegalStateException');
    expect(fakeAlerts()).toEqual([]);
  });
});
