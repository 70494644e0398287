/** What the back-end clients need of the platform's HTTP client. */

export type HttpResponse = {
  readonly status: number;
  readonly statusText: string;
  /** The response's headers as received; nothing reads them. */
  readonly headers: unknown;
  text(): Promise<string>;
};

export type HttpRequest = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
};

/** A URL and a request description in; a response out, or a failure. */
export type FetchFunction = (url: string, request?: HttpRequest) => Promise<HttpResponse>;
