/**
 * Sample scenarios of the development back end. A browser test switches them
 * with `POST /__dev/reset` and a JSON body `{ "scenario": "<name>", "faults": {...} }`.
 *
 * - `scenario` names a data set ("default" when absent);
 * - `faults` maps an operation name to the way it must fail: a status code
 *   (500, 401, 429...), "no-answer" (the request is left hanging) or
 *   `{ "delayMs": 9000 }` (the request is carried out at once, its answer sent
 *   that many milliseconds later; at most `MAX_FAULT_DELAY_MS`).
 * - `sessions`: "keep" (when absent) or "drop"; a reset keeps the sessions
 *   signed in so far unless told to drop them all.
 * - the scenario "offline" makes every API request fail as if the network was down.
 * - the scenario "odd-inbox" serves a few odd list items among good ones (see `routes/core.ts`).
 * - the scenario "reminder" turns the pending-message reminder on, every pending message due
 *   (see `routes/coreSamples.ts`).
 *
 * Each module that behaves differently in a scenario names it with
 * `defineScenario`; a reset to a name that no module defined is refused.
 */
export type Fault = number | 'no-answer' | { readonly delayMs: number };

/** The longest delay a fault may ask for: under the server's 30-second request time-out. */
export const MAX_FAULT_DELAY_MS = 25_000;

/** Whether a value is one of the faults above. */
export const isFault = (value: unknown): value is Fault => {
  if (value === 'no-answer' || (typeof value === 'number' && Number.isInteger(value))) {
    return true;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const { delayMs, ...rest } = value as Record<string, unknown>;
  return (
    Object.keys(rest).length === 0 &&
    typeof delayMs === 'number' &&
    Number.isInteger(delayMs) &&
    delayMs >= 0 &&
    delayMs <= MAX_FAULT_DELAY_MS
  );
};

export type ScenarioState = {
  name: string;
  faults: Record<string, Fault>;
};

let state: ScenarioState = { name: 'default', faults: {} };
const listeners = new Set<(s: ScenarioState) => void>();

export const scenario = (): ScenarioState => state;

const known = new Set(['default', 'offline']);

/** Makes a scenario name known; gives whether it is the current scenario. */
export const defineScenario = (name: string): (() => boolean) => {
  known.add(name);
  return () => state.name === name;
};

export const isKnownScenario = (name: string): boolean => known.has(name);

export const resetScenario = (next: Partial<ScenarioState> = {}): ScenarioState => {
  state = { name: next.name ?? 'default', faults: { ...next.faults } };
  listeners.forEach((listener) => listener(state));
  return state;
};

/** Lets a feature's sample data start over whenever the scenario is reset. */
export const onReset = (listener: (s: ScenarioState) => void): void => {
  listeners.add(listener);
};

export const faultOf = (operation: string): Fault | undefined => state.faults[operation];

/**
 * The scenario to start with: `--scenario <name>` (or `--scenario=<name>`) on
 * the command line, else the `DEV_SCENARIO` environment variable, else "default".
 */
export const startScenarioName = (
  argv: ReadonlyArray<string>,
  env: Readonly<Record<string, string | undefined>>,
): string => {
  const flag = argv.findIndex((arg) => arg === '--scenario' || arg.startsWith('--scenario='));
  const fromArgs =
    flag === -1
      ? undefined
      : argv[flag]?.startsWith('--scenario=')
        ? argv[flag]?.slice('--scenario='.length)
        : argv[flag + 1];
  const name = fromArgs ?? env.DEV_SCENARIO;
  return name === undefined || name === '' ? 'default' : name;
};
