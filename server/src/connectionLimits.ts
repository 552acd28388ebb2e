import type { ServerOptions } from 'node:http';

/** How long a client may take, and how many connections one instance holds open at once. */
export type ConnectionLimits = {
  /** The request's headers must have arrived within this time, from the connection's start or the previous answer. */
  headersTimeoutMs: number;
  /** The whole request, headers and body, must have arrived within this time; else 408. */
  requestTimeoutMs: number;
  /** An idle kept-alive connection is closed after this time. */
  keepAliveTimeoutMs: number;
  /** Connections beyond this number are closed as soon as they are accepted. */
  maxConnections: number;
};

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 2_000,
};

/** Fastify's options that carry the limits to Node's HTTP server. */
export function connectionOptions(limits: ConnectionLimits): {
  http: ServerOptions;
  requestTimeout: number;
  keepAliveTimeout: number;
  connectionTimeout: number;
} {
  return {
    http: {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      // Node looks for overdue requests at this interval (30 s by default, which would triple a 10 s limit)
      connectionsCheckingInterval: Math.max(25, Math.min(1_000, Math.floor(limits.headersTimeoutMs / 4))),
    },
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    // a socket that neither sends nor receives anything for this long goes too (one stuck on reading a slow answer)
    connectionTimeout: limits.requestTimeoutMs * 2,
  };
}
