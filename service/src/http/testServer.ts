import type { Server } from 'node:http';
import { computeSnapshot } from '../astro';
import type { ServiceDeps } from '../modules/execute';
import type { AppConfig } from './config';
import { createAppServer, listen } from './server';

export interface RunningServer {
  readonly url: string;
  readonly server: Server;
  readonly logs: string[];
  close(): Promise<void>;
}

/** Starts the real app server on 127.0.0.1 with an OS-chosen port. */
export async function startTestServer(
  config: Partial<AppConfig> = {},
  deps: Partial<Pick<ServiceDeps, 'now'>> = {},
): Promise<RunningServer> {
  const logs: string[] = [];
  const full: AppConfig = {
    host: '127.0.0.1',
    port: 0,
    distDir: '/nonexistent-dist',
    proxyTimeoutMs: 5000,
    ...config,
  };
  const server = createAppServer({
    config: full,
    deps: { ephemeris: computeSnapshot, log: (line) => logs.push(line), ...deps },
    accessLog: (line) => logs.push(line),
  });
  const url = await listen(server, 0, '127.0.0.1');
  return {
    url,
    server,
    logs,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; json: Record<string, unknown>; text: string }> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // not JSON; the caller looks at text
  }
  return { status: response.status, json, text };
}
