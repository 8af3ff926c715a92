/** Counts requests per client in fixed windows; past the limit a request waits for the next window. */
export interface RateLimiter {
  hit(key: string): Promise<RateDecision>;
}

export interface RateDecision {
  readonly allowed: boolean;
  /** Seconds until the window ends (for Retry-After). */
  readonly retryAfterSeconds: number;
}

/** How many of one kind of request a client may make in one window. */
export interface RateLimit {
  readonly max: number;
  readonly windowSeconds: number;
}

/**
 * The limiter in this process's memory, for a service without the account
 * store; with the store the counts live in its database (shared by every
 * process on it).
 */
export function memoryRateLimiter(limit: RateLimit, now = () => Date.now()): RateLimiter {
  const windows = new Map<string, { start: number; hits: number }>();
  const windowMs = limit.windowSeconds * 1000;
  return {
    async hit(key) {
      const t = now();
      const start = Math.floor(t / windowMs) * windowMs;
      if (windows.size > 100_000) {
        for (const [k, w] of windows) if (w.start < start) windows.delete(k);
      }
      const current = windows.get(key);
      const window = current && current.start === start ? current : { start, hits: 0 };
      window.hits += 1;
      windows.set(key, window);
      return {
        allowed: window.hits <= limit.max,
        retryAfterSeconds: Math.max(1, Math.ceil((start + windowMs - t) / 1000)),
      };
    },
  };
}
