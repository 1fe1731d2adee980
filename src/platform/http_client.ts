import { decodeBody } from './text_decoding';

export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Aborts the request (the connectivity probe gives up with it); calls themselves have none. */
  readonly signal?: AbortSignal;
  /**
   * Only the status is wanted (the connectivity probe): the answer is handed over as soon as its head is in, with
   * an empty body, and the body is read to its end meanwhile, as for any other answer.
   */
  readonly statusOnly?: boolean;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
  /** The body decoded with the charset of the Content-Type; without one UTF-8, Latin-1 only for bytes that are not UTF-8. */
  readonly body: string;
  /** The request as it was sent. */
  readonly request: HttpRequest;
  /** Always false here: every answer is read whole before anyone sees it (a status-only one has no body to see). */
  readonly streamed: boolean;
}

/** Sees a copy of each request before it is sent and each complete answer before the caller does. */
export interface HttpInterceptor {
  shouldInterceptRequest(): boolean;
  shouldInterceptResponse(): boolean;
  interceptRequest(request: HttpRequest): Promise<HttpRequest>;
  interceptResponse(response: HttpResponse): Promise<HttpResponse>;
}

export type Transport = (request: HttpRequest, options: { followRedirects: boolean }) => Promise<HttpResponse>;

export const fetchTransport: Transport = async (request, { followRedirects }) => {
  const answer = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body === undefined ? undefined : new TextEncoder().encode(request.body),
    // A 3xx must reach the status table; only the connectivity probe follows redirects.
    redirect: followRedirects ? 'follow' : 'manual',
    credentials: 'omit',
    // Nothing is cached: every call, the connectivity probe included, asks the network again.
    cache: 'no-store',
    signal: request.signal,
  });
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  if (request.statusOnly) {
    // Read all the same, so that the connection is free for the next request once the body is in.
    void answer.arrayBuffer().catch(() => {});
    return { status: answer.status, headers, bodyBytes: new Uint8Array(), body: '', request, streamed: false };
  }
  const bodyBytes = new Uint8Array(await answer.arrayBuffer());
  return {
    status: answer.status,
    headers,
    bodyBytes,
    body: decodeBody(bodyBytes, headers['content-type']),
    request,
    streamed: false,
  };
};

let defaultTransport: Transport = fetchTransport;

/** Tests may route every client through another transport. */
export function setDefaultTransport(transport: Transport | undefined): void {
  defaultTransport = transport ?? fetchTransport;
}

/** An HTTP client, with or without interceptors; without them it is the plain client. */
export class HttpClient {
  constructor(
    private readonly interceptors: readonly HttpInterceptor[] = [],
    private readonly followRedirects = false,
    private readonly transport?: Transport,
  ) {}

  get(url: string, headers: Record<string, string> = {}): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers });
  }

  post(url: string, headers: Record<string, string> = {}, body?: string): Promise<HttpResponse> {
    return this.send({ method: 'POST', url, headers, body });
  }

  delete(url: string, headers: Record<string, string> = {}): Promise<HttpResponse> {
    return this.send({ method: 'DELETE', url, headers });
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Parsing first: an invalid URL fails before anything is sent.
    const parsed = new URL(request.url);
    let outgoing: HttpRequest = { ...request, url: parsed.href, headers: lowerCaseNames(request.headers) };
    for (const interceptor of this.interceptors) {
      if (interceptor.shouldInterceptRequest()) outgoing = await interceptor.interceptRequest({ ...outgoing, headers: { ...outgoing.headers } });
    }
    let response = await (this.transport ?? defaultTransport)(outgoing, { followRedirects: this.followRedirects });
    for (const interceptor of this.interceptors) {
      if (interceptor.shouldInterceptResponse()) response = await interceptor.interceptResponse(response);
    }
    return response;
  }
}

function lowerCaseNames(headers: Readonly<Record<string, string>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) result[name.toLowerCase()] = value;
  return result;
}
