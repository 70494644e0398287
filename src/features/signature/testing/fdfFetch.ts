import type { HttpResponse } from '../../../backend/request/http';

type Answer = { readonly status: number; readonly body?: unknown };

type PendingCall = {
  readonly url: string;
  readonly answer: (answer: Answer) => Promise<void>;
  readonly fail: (failure: unknown) => Promise<void>;
};

const response = ({ status, body }: Answer): HttpResponse =>
  ({
    status,
    statusText: '',
    headers: { 'content-type': 'application/json' },
    text: () =>
      Promise.resolve(
        body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
      ),
  }) as unknown as HttpResponse;

/** Lets the client decode an answer and the screen apply it. */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
};

/**
 * The platform fetch replaced by one whose calls wait until the test answers
 * each of them, in any order. `restore` puts the platform's back.
 */
export const holdFetch = () => {
  const saved = globalThis.fetch;
  const calls: PendingCall[] = [];
  globalThis.fetch = ((url: string) =>
    new Promise((resolve, reject) => {
      calls.push({
        url,
        answer: async (answer) => {
          resolve(response(answer));
          await flush();
        },
        fail: async (failure) => {
          reject(failure);
          await flush();
        },
      });
    })) as unknown as typeof fetch;
  return {
    calls,
    last: () => {
      const call = calls.at(-1);
      if (call === undefined) throw new Error('no request was made');
      return call;
    },
    restore: () => {
      globalThis.fetch = saved;
    },
  };
};

export type HeldFetch = ReturnType<typeof holdFetch>;

/** A wire document of the signature back end. */
export const wireDocument = (id: string, status: string, label?: string) => ({
  id,
  status,
  groupId: 'grp-1',
  ...(label === undefined ? {} : { label }),
});

/** A base64 text standing in for a PDF file. */
export const SAMPLE_CONTENT = 'JVBERi0xLjQK';
