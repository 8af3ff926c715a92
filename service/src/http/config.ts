import path from 'node:path';

/** Settings of the one process that serves the app, the proxy and the service. */
export interface AppConfig {
  readonly host: string;
  readonly port: number;
  /**
   * Where the web proxy forwards to: an http(s) base address, or undefined for
   * this same process (answered in-process, without a network hop).
   */
  readonly serviceUrl?: URL;
  /** When set, /v1/ routes require it as "X-API-Key" and the proxy sends it. */
  readonly serviceKey?: string;
  /** The web build served for every path outside /v1/ and /api/. */
  readonly distDir: string;
  /** Time the proxy waits for the service, ms. */
  readonly proxyTimeoutMs: number;
  /**
   * TRUST_PROXY=1: the service stands behind one proxy of its own, whose
   * X-Forwarded-For names the client. Otherwise that header is ignored (any
   * client could write it) and the socket's address is the client's.
   */
  readonly trustProxy?: boolean;
  /** REPORTS_PER_MINUTE: reports one client may have made through the web proxy a minute; 0 for no limit. */
  readonly reportsPerMinute?: number;
}

export class ConfigError extends Error {}

function port(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > 65535)
    throw new ConfigError(`PORT "${text}" is not a port number.`);
  return n;
}

function serviceUrl(text: string | undefined): URL | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw new ConfigError('ASTROLOGY_SERVICE_URL is not an address.');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ConfigError('ASTROLOGY_SERVICE_URL must be an http or https address.');
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new ConfigError(
      'ASTROLOGY_SERVICE_URL must be a plain base address (no query, fragment or credentials).',
    );
  }
  return url;
}

/**
 * Reads the settings once from the environment:
 * PORT (8080), HOST (127.0.0.1), ASTROLOGY_SERVICE_URL (this process),
 * ASTROLOGY_SERVICE_KEY (none), WEB_DIST_DIR (<repo>/dist), PROXY_TIMEOUT_MS (30000).
 */
/** Ten reports a minute for one client: generous for a person, and about 7 s of rendering. */
const DEFAULT_REPORTS_PER_MINUTE = 10;

function reportsPerMinute(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_REPORTS_PER_MINUTE;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw new ConfigError(
      `REPORTS_PER_MINUTE must be a whole number (0 for no limit), not "${text.slice(0, 20)}".`,
    );
  }
  return value;
}

export function readConfig(env: NodeJS.ProcessEnv, repoRoot: string): AppConfig {
  const key = env.ASTROLOGY_SERVICE_KEY;
  const timeout = Number(env.PROXY_TIMEOUT_MS ?? '');
  return {
    host: env.HOST && env.HOST.trim() !== '' ? env.HOST.trim() : '127.0.0.1',
    port: port(env.PORT, 8080),
    serviceUrl: serviceUrl(env.ASTROLOGY_SERVICE_URL),
    serviceKey: key && key !== '' ? key : undefined,
    distDir: path.resolve(
      repoRoot,
      env.WEB_DIST_DIR && env.WEB_DIST_DIR !== '' ? env.WEB_DIST_DIR : 'dist',
    ),
    proxyTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 30_000,
    trustProxy: env.TRUST_PROXY === '1' || env.TRUST_PROXY === 'true',
    reportsPerMinute: reportsPerMinute(env.REPORTS_PER_MINUTE),
  };
}
