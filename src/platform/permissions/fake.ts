/*
 * Stands in for the permission layer in tests, with module-level state: the granted permissions,
 * an answer for each prompt and an API level. Both kinds of request go through one helper that
 * records the request and looks up its answer, while checks read only the granted set and leave no
 * record. The state carries over from test to test until `reset` is called.
 */
import type { PermissionRationale, PermissionResult, RuntimePermissions } from './types';

export type {
  AndroidPermission,
  PermissionRationale,
  PermissionResult,
  RuntimePermissions,
} from './types';

export type FakePermissionRequest = {
  readonly channel: 'android' | 'service';
  readonly permission: string;
  readonly rationale?: PermissionRationale;
};

// An Android device in memory: granted permissions, the answer each prompt gives.
let granted = new Set<string>();
let answers = new Map<string, PermissionResult>();
let requests: FakePermissionRequest[] = [];
let apiLevel = 34;

/**
 * A permission with no answer set is denied. A granted answer joins the granted set, so a later
 * check of it succeeds; a denial takes back nothing granted before.
 */
const ask = (request: FakePermissionRequest): Promise<PermissionResult> => {
  requests.push(request);
  const answer = answers.get(request.permission) ?? 'denied';
  if (answer === 'granted') {
    granted.add(request.permission);
  }
  return Promise.resolve(answer);
};

export const runtimePermissions: RuntimePermissions = {
  androidCheck: (permission) => Promise.resolve(granted.has(permission)),
  androidRequest: (permission) => ask({ channel: 'android', permission }),
  check: (permission) => Promise.resolve(granted.has(permission) ? 'granted' : 'denied'),
  request: (permission, rationale) =>
    ask({ channel: 'service', permission, ...(rationale ? { rationale } : {}) }),
  androidApiLevel: () => apiLevel,
};

/** Test controls. */
export const setFakePermissions = (next: {
  granted?: ReadonlyArray<string>;
  answers?: Readonly<Record<string, PermissionResult>>;
  apiLevel?: number;
}): void => {
  // Each part that is given replaces the old one whole; a part left out keeps its value.
  if (next.granted !== undefined) granted = new Set(next.granted);
  if (next.answers !== undefined) answers = new Map(Object.entries(next.answers));
  if (next.apiLevel !== undefined) apiLevel = next.apiLevel;
};
export const fakePermissionRequests = (): ReadonlyArray<FakePermissionRequest> => requests;

export const reset = (): void => {
  granted = new Set();
  answers = new Map();
  requests = [];
  apiLevel = 34;
};
