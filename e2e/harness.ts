import type { Page } from 'playwright-core';

/** What a flow gets: a fresh page (empty storage) on the web build the service serves. */
export interface FlowContext {
  readonly page: Page;
  /** The service's origin, "http://127.0.0.1:<port>": the app, its web proxy and /v1/. */
  readonly origin: string;
  /** "X-API-Key" for calls a flow makes to the service's /v1/ routes itself. */
  readonly serviceKey: string;
  /** Saves a full-page picture as e2e/screenshots/<flow>-<name>.png. */
  screenshot(name: string): Promise<void>;
}

/** One end-to-end flow; each file in e2e/flows exports one as its default. */
export interface Flow {
  readonly name: string;
  /** Upper bound for the flow, milliseconds, where it visits more than a few screens. */
  readonly timeoutMs?: number;
  run(context: FlowContext): Promise<void>;
}

/** Fails a flow with a readable message. */
export function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
