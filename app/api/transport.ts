import { API_TIMEOUT_MS } from './config';
import { noteSavedAnswer, SAVED_ANSWER_HEADER } from './savedAnswers';

export type ApiRequestOptions = {
  method?: string;
  /** Set in this order; the transport adds none of its own. */
  headers?: Readonly<Record<string, string>>;
  body?: string;
};

/** An answer outside 200–299, with its status for a caller that tells one refusal from another. */
export class ApiStatusError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`API responded with ${status}`);
    this.status = status;
  }
}

/** The status of a refused answer; none for a failure that had no answer. */
export function apiStatusOf(error: unknown): number | undefined {
  return error instanceof ApiStatusError ? error.status : undefined;
}

/** One request through XMLHttpRequest; the time-out covers the whole exchange. */
export function requestApiTextWithXhr(
  url: string,
  options: ApiRequestOptions,
  timeoutMs: number = API_TIMEOUT_MS,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => {
      if (request.status < 200 || request.status >= 300) {
        reject(new ApiStatusError(request.status));
      } else {
        if (isSavedAnswer(request.getAllResponseHeaders())) noteSavedAnswer();
        resolve(request.responseText ?? '');
      }
    };
    request.onerror = () => reject(new Error(`API request failed: ${url}`));
    request.ontimeout = () => reject(new Error(`API request timed out: ${url}`));
    request.onabort = () => reject(new Error(`API request aborted: ${url}`));
    try {
      request.open(options.method ?? 'GET', url, true);
      request.responseType = 'text';
      request.timeout = timeoutMs;
      for (const [name, value] of Object.entries(options.headers ?? {})) {
        request.setRequestHeader(name, value);
      }
      request.send(options.body ?? null);
    } catch {
      // an address or header the platform refuses to send fails like a request without an answer
      reject(new Error(`API request failed: ${url}`));
    }
  });
}

/** Read from the whole list: asking for one header of another origin's answer logs a refusal. */
function isSavedAnswer(headers: string | null): boolean {
  return (headers ?? '').toLowerCase().split('\r\n').some((line) => line.startsWith(`${SAVED_ANSWER_HEADER}:`));
}

export function requestApiText(url: string, options: ApiRequestOptions = {}): Promise<string> {
  return requestApiTextWithXhr(url, options);
}

export async function requestApiJson(url: string, options: ApiRequestOptions = {}): Promise<unknown> {
  const text = await requestApiText(url, options);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new Error(`API returned invalid JSON for ${url}`);
  }
}
