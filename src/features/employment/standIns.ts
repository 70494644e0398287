/*
 * Stand-ins until the employment-communications feature lands: its client and
 * watcher with the names and arguments the start-up uses; nothing visible.
 */

/** The employment-communications client for one session; no operation yet. */
export const BackendCobClient = (
  baseUrl: string,
  token: string,
  keyInfo?: unknown,
): Readonly<Record<string, never>> => {
  void baseUrl;
  void token;
  void keyInfo;
  return {};
};

export type BackendCobClient = ReturnType<typeof BackendCobClient>;

/** For the latest `COBS_LOAD_REQUEST` the list is loaded; the stand-in waits for nothing. */
export function* watchLoadCobsSaga(_client: BackendCobClient) {}
