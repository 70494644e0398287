/*
 * Checks what becomes of the chosen role over restarts, a logout and a change of person, using the
 * real store on fake storage. A restart is played by starting another store with what is carried
 * over from the fakes of the one before. Storage is written some time after a dispatch, so the
 * tests wait for the stored entry or flush the persistor before they restart; a store started too
 * early could read an older entry.
 */
import { logoutSuccess } from '../../../../core/store/actions/session';
import {
  carryOver,
  eventually,
  flush,
  readEntry,
  startStore,
} from '../../../../core/store/testing/storeHarness';
import { remoteNone } from '../../../../core/utils/remoteValue';
import { differentProfileLoggedIn } from '../../../profile';
import { updateSelectedRole, userLoadSuccess } from './actions/user';

// The polling workflows are not under test here: they would reach the network.
jest.mock('../../../../core/saga/rootSaga', () => ({
  rootSaga: function* rootSaga() {
    // nothing to run
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const user = { id: 'u1', fiscalCode: 'BNCLRA85M41F205X', roles: ['teacher', 'tutor'] as const };

describe('the chosen role through the real store', () => {
  it('survives a restart and a logout; the user is never stored and goes with the logout', async () => {
    const first = await startStore();
    // The spread turns the readonly tuple made by `as const` into an ordinary array.
    first.store.dispatch(userLoadSuccess({ ...user, roles: [...user.roles] }));
    first.store.dispatch(updateSelectedRole('tutor'));
    await eventually(() =>
      expect(readEntry('root')?.userRole).toMatchObject({ selectedRole: 'tutor' }),
    );
    expect(readEntry('root')).not.toHaveProperty('user');
    expect(readEntry('userRole')).not.toHaveProperty('selectedRole');

    const second = await startStore(await carryOver(first.fakes));
    expect(second.store.getState().userRole.selectedRole).toBe('tutor');
    expect(second.store.getState().user).toEqual(remoteNone);

    // A user is loaded again before the logout; otherwise the later check for no user would pass
    // with nothing to remove.
    second.store.dispatch(userLoadSuccess({ ...user, roles: [...user.roles] }));
    second.store.dispatch(logoutSuccess());
    await flush();
    expect(second.store.getState().userRole.selectedRole).toBe('tutor');
    expect(second.store.getState().user).toEqual(remoteNone);
    // The stored copy is checked as well as the memory, since the third start depends on what was
    // written after the logout.
    await second.persistor.flush();
    await eventually(() =>
      expect(readEntry('root')?.userRole).toMatchObject({ selectedRole: 'tutor' }),
    );

    const third = await startStore(await carryOver(second.fakes));
    expect(third.store.getState().userRole.selectedRole).toBe('tutor');
    expect(third.store.getState().user).toEqual(remoteNone);
  });

  it('starts from no role when the stored one is not a known role', async () => {
    const first = await startStore();
    first.store.dispatch(updateSelectedRole('tutor'));
    await eventually(() =>
      expect(readEntry('root')?.userRole).toMatchObject({ selectedRole: 'tutor' }),
    );
    // The slice is JSON text inside the entry's own JSON, so the quotes around the role are
    // escaped in the raw string and the replacement has to include the backslashes.
    const raw = first.fakes.kv.fakeKeyValueEntries().get('persist:root') ?? '';
    const tampered = raw.replace('\\"tutor\\"', '\\"principal\\"');
    // A replacement that matched nothing would leave `tutor` in place, and the test would no
    // longer be about an unknown role.
    expect(tampered).not.toBe(raw);
    const second = await startStore(({ kv }) => kv.keyValueStore.setItem('persist:root', tampered));
    expect(second.store.getState().userRole.selectedRole).toBeUndefined();
  });

  it('goes back to no role when another person signs in, and stays so after a restart', async () => {
    const first = await startStore();
    first.store.dispatch(updateSelectedRole('tutor'));
    await eventually(() =>
      expect(readEntry('root')?.userRole).toMatchObject({ selectedRole: 'tutor' }),
    );
    // The action comes from the profile feature, while the reducer matches a type string of its
    // own; this dispatch shows that the two agree.
    first.store.dispatch(differentProfileLoggedIn());
    expect(first.store.getState().userRole.selectedRole).toBeUndefined();
    // Without the flush, the restart could read the entry that still holds `tutor`.
    await first.persistor.flush();
    const second = await startStore(await carryOver(first.fakes));
    expect(second.store.getState().userRole.selectedRole).toBeUndefined();
  });
});
