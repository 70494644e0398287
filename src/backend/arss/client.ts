import {
  fdfArssDomain,
  fdfArssSignServiceUrl,
  fdfIcUrl,
  isRequiredMarkEnabled,
} from '../../core/config/config';
import type { FetchFunction } from '../request/http';
import { APP_ICON_BASE64 } from './appIcon';
import {
  AUTH_METHODS_BODY,
  CADES_SIGN_REQUEST_BODY,
  CLOSE_SESSION_BODY,
  OPEN_SESSION_BODY,
  PADES_SIGN_REQUEST_BODY,
  type ArssCredentials,
  type ArssSettings,
  type SignatureCoordinates,
  type SignRequest,
} from './envelopes';
import { child, children, replyReturn, textOf } from './replies';

/** The service's refusal of a signing request; its message is the description. */
export class ArssError extends Error {
  readonly status?: string;
  readonly code?: string;
  readonly description?: string;

  constructor(fields: { status?: string; code?: string; description?: string }) {
    super(fields.description ?? '');
    Object.setPrototypeOf(this, ArssError.prototype);
    // Assigned only when present, in this order: the error's JSON text lists them so.
    if (fields.status !== undefined) {
      this.status = fields.status;
    }
    if (fields.code !== undefined) {
      this.code = fields.code;
    }
    if (fields.description !== undefined) {
      this.description = fields.description;
    }
  }
}
Object.defineProperty(ArssError.prototype, 'name', { value: 'ArssError', writable: true });

/** The image of the visible signature: the application's icon as base64. */
export const getBase64AppIcon = (): string => APP_ICON_BASE64;

/** A SOAP exchange gives up after this long, so the callers' failure paths apply. */
export const ARSS_TIMEOUT_MS = 120_000;

export const arssSettingsFromConfig = (): ArssSettings => ({
  signServiceUrl: fdfArssSignServiceUrl ?? '',
  domain: fdfArssDomain ?? '',
  requiredMark: isRequiredMarkEnabled,
  icUrl: fdfIcUrl ?? '',
});

export type ArssClientOptions = {
  readonly fetchApi?: FetchFunction;
  readonly settings?: () => ArssSettings;
  readonly timeoutMs?: number;
};

const globalFetch: FetchFunction = (url, request) => fetch(url, request);

/** Runs a step; any failure becomes an error with the prefix and the failure's printed form. */
const wrapped = async <T>(prefix: string, step: () => Promise<T>): Promise<T> => {
  try {
    return await step();
  } catch (failure) {
    throw new Error(`${prefix}: ${String(failure)}`);
  }
};

export type PadesSignatureParams = SignRequest & { readonly coordinates?: SignatureCoordinates };

/**
 * The client of the remote signing service at one endpoint. It holds nothing
 * between calls: credentials, codes and session ids come with each call, and
 * none of them, nor any message body, is logged.
 */
export const BackendArssClient = (endpoint: string, options: ArssClientOptions = {}) => {
  const fetchApi = options.fetchApi ?? globalFetch;
  const settings = options.settings ?? arssSettingsFromConfig;
  const timeoutMs = options.timeoutMs ?? ARSS_TIMEOUT_MS;

  /** One POST of the envelope; a status outside 200-299 or a body that is not XML raises. */
  const makeSoapRequest = async (body: string): Promise<Record<string, unknown>> => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`The signing service did not answer within ${timeoutMs / 1000} s`));
      }, timeoutMs);
    });
    try {
      const exchange = async () => {
        const response = await fetchApi(endpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'text/xml' },
          body,
          signal: controller.signal,
        });
        if (response.status < 200 || response.status > 299) {
          throw new Error(`Status: ${response.status} - ${response.statusText}`);
        }
        const text = await response.text();
        // The XML reader comes as a bundle of its own, with the first reply.
        const { parseReply } = await import('./replyParser');
        return parseReply(text);
      };
      return await Promise.race([exchange(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  };

  const signing = async (operation: string, body: string): Promise<string | undefined> => {
    const ret = replyReturn(await makeSoapRequest(body), operation);
    const status = textOf(child(ret, 'status'));
    if (status !== 'OK') {
      throw new ArssError({
        status,
        code: textOf(child(ret, 'return_code')),
        description: textOf(child(ret, 'description')),
      });
    }
    return textOf(child(ret, 'stream'));
  };

  return {
    authMethods: (credentials: ArssCredentials): Promise<string[]> => {
      const prefix = 'Error during fetching auth methods from ARSS';
      return wrapped(prefix, async () => {
        const ret = replyReturn(
          await makeSoapRequest(AUTH_METHODS_BODY(settings(), credentials)),
          'auth_methods',
        );
        if (textOf(child(ret, 'status')) !== 'OK') {
          const description = textOf(child(ret, 'description'));
          throw new Error(description === undefined ? prefix : `${prefix}: ${description}`);
        }
        return children(ret, 'methods').map((method) => textOf(method) ?? '');
      });
    },
    openSession: (params: { credentials: ArssCredentials; otp: string }): Promise<string> => {
      const prefix = 'Error during open session to ARSS';
      return wrapped(prefix, async () => {
        const text = textOf(
          replyReturn(
            await makeSoapRequest(OPEN_SESSION_BODY(settings(), params.credentials, params.otp)),
            'opensession',
          ),
        );
        if (text === undefined || text === '') {
          throw new Error(prefix);
        }
        if (text.startsWith('KO')) {
          throw new Error(`${prefix}: ${text}`);
        }
        return text;
      });
    },
    closeSession: (params: { credentials: ArssCredentials; sessionId: string }): Promise<true> => {
      const prefix = `Error during close session ID ${params.sessionId} to ARSS`;
      return wrapped(prefix, async () => {
        const ret = replyReturn(
          await makeSoapRequest(
            CLOSE_SESSION_BODY(settings(), params.credentials, params.sessionId),
          ),
          'closesession',
        );
        if (textOf(ret) !== 'OK') {
          throw new Error(prefix);
        }
        return true as const;
      });
    },
    padesSignature: (params: PadesSignatureParams): Promise<string | undefined> =>
      signing(
        'pdfsignatureV2',
        PADES_SIGN_REQUEST_BODY(settings(), params, getBase64AppIcon(), params.coordinates),
      ),
    cadesSignature: (params: SignRequest): Promise<string | undefined> =>
      signing('pkcs7signV2', CADES_SIGN_REQUEST_BODY(settings(), params)),
  };
};

export type BackendArssClient = ReturnType<typeof BackendArssClient>;
export type { ArssCredentials, ArssSettings, SignatureCoordinates } from './envelopes';
