/*
 * Builds a complete HTTP/1.1 answer as one string, from status line to JSON body, out of the
 * error's code and the caller's headers; a code other than the two it knows becomes a 400.
 */
import { STATUS_CODES } from 'node:http';

/** The raw answer to a request that Node refused before any route saw it, closing the connection. */
export function protocolErrorAnswer(error: Error & { code?: string }, headers: Readonly<Record<string, string>>): string {
  const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const message =
    status === 408 ? 'The request did not arrive in time' : status === 431 ? 'The request headers are too large' : 'The request is not valid HTTP';
  const body = JSON.stringify({ error: STATUS_CODES[status], message });
  // Content-Length counts bytes, not characters, so it stays right for text beyond ASCII.
  const lines = [
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
    'Cache-Control: no-store',
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Connection: close',
  ];
  return `${lines.join('\r\n')}\r\n\r\n${body}`;
}
