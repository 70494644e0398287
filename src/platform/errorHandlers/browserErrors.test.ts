/**
 * @jest-environment jsdom
 */
import { listenToBrowserErrors } from './browserErrors';

describe('listenToBrowserErrors', () => {
  it('treats script errors as fatal and unhandled rejections as not fatal', () => {
    const handler = jest.fn();
    // A stand-in for the window, so the test's own events reach no error reporter.
    const target = new EventTarget() as unknown as Window;
    const stop = listenToBrowserErrors(target, handler);
    const boom = new TypeError('x is undefined');
    target.dispatchEvent(new ErrorEvent('error', { error: boom, message: boom.message }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.assign(rejection, { reason: 'nope' });
    target.dispatchEvent(rejection);
    // A failed resource load is no script error.
    target.dispatchEvent(new Event('error'));
    // A script of another origin gives no error object, only its message.
    target.dispatchEvent(new ErrorEvent('error', { error: null, message: 'Script error.' }));
    expect(handler.mock.calls).toEqual([
      [boom, true],
      [new Error('nope'), false],
      [new Error('Script error.'), true],
    ]);
    stop();
    target.dispatchEvent(new ErrorEvent('error', { error: boom }));
    expect(handler).toHaveBeenCalledTimes(3);
  });
});
