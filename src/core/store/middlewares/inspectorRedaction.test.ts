/*
 * Checks that the redaction helpers let through only an action's type and the names of the state's
 * slices.
 */
import { redactedAction, redactedState } from './inspectorRedaction';

describe('what the store inspector is shown', () => {
  it('an action by its type alone: no password, code or token of its payload', () => {
    const action = {
      type: 'AUTH_METHODS_ARSS_REQUEST',
      payload: { username: 'firma.demo', password: 'Firma-2026!' },
      meta: { otp: '12345678' },
    };
    expect(redactedAction(action)).toEqual({ type: 'AUTH_METHODS_ARSS_REQUEST' });
    // Searching the serialised result also catches a secret nested at any depth, in `meta` as well
    // as in the payload.
    expect(JSON.stringify(redactedAction(action))).not.toMatch(/Firma-2026|12345678|firma\.demo/);
  });

  it('the state by its slices’ names, every value hidden', () => {
    const state = { authentication: { sessionToken: 'tok-secret' }, fdf: { canAccess: true } };
    expect(redactedState(state)).toEqual({ authentication: '[redacted]', fdf: '[redacted]' });
    // A state that is not an object has no slice names to show, so the marker stands for the
    // whole.
    expect(redactedState(undefined)).toBe('[redacted]');
  });
});
