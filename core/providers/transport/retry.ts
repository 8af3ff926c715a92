/** Pause before the single retry of a request answered with a passing outage, in ms. */
export const RETRY_DELAY_MS = 350;

/** Gateway statuses that mean a passing outage of the service behind the proxy or load balancer. */
export function isRetryableHttpStatus(status: number): boolean {
  return status === 502 || status === 503 || status === 504;
}

export function delayMs(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
