/**
 * Sample scenarios of the development back end. A browser test switches them
 * with `POST /__dev/reset` and a JSON body `{ "scenario": "<name>", "faults": {...} }`.
 *
 * - `scenario` names a data set ("default" when absent);
 * - `faults` maps an operation name to the way it must fail: a status code
 *   (500, 401, 429...) or "no-answer" (the request is left hanging).
 * - the scenario "offline" makes every API request fail as if the network was down;
 * - the scenario "reminder" turns the pending-message reminder on, every pending message due.
 */
export type Fault = number | 'no-answer';

export type ScenarioState = {
  name: string;
  faults: Record<string, Fault>;
};

let state: ScenarioState = { name: 'default', faults: {} };
const listeners = new Set<(s: ScenarioState) => void>();

export const scenario = (): ScenarioState => state;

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
