import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';

/** The running astrology service: the web build, the web proxy and /v1/ on one origin. */
export interface ServiceProcess {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  /** The key its /v1/ routes require as "X-API-Key"; the proxy adds it by itself. */
  readonly serviceKey: string;
  /** The process's output so far (start line, access log, warnings). */
  output(): string;
  /** Ends the process (its whole group); safe to call more than once. */
  stop(): Promise<void>;
  /** Ends the process group at once with SIGKILL, as a crash would (no clean shut-down). */
  kill(): Promise<void>;
}

export interface StartServiceOptions {
  readonly root: string;
  /** The web build it serves. */
  readonly distDir: string;
  /** Upper bound for the start, up to a healthy /health, milliseconds. */
  readonly startTimeoutMs?: number;
  /** Further settings for the child, laid over this process's environment. */
  readonly env?: Readonly<Record<string, string | undefined>>;
  /** The key its /v1/ routes require; a fresh one by default (instances of one deployment share one). */
  readonly serviceKey?: string;
}

/** The address in the service's start line, e.g. "... at http://127.0.0.1:40123". */
export function addressFromOutput(output: string): string | null {
  const match = /\bat (http:\/\/127\.0\.0\.1:\d+)\b/.exec(output);
  return match?.[1] ?? null;
}

/** Settings for the child: port 0 (the OS picks), this process's own proxy target, a fresh key. */
export function serviceEnv(
  base: NodeJS.ProcessEnv,
  distDir: string,
  serviceKey: string,
): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...base };
  // A developer's own settings must not send the flows to another service.
  delete env.ASTROLOGY_SERVICE_URL;
  return {
    ...env,
    PORT: '0',
    HOST: '127.0.0.1',
    SKIP_WEB_BUILD: '1',
    WEB_DIST_DIR: distDir,
    // Two compute workers are plenty for one browser.
    WORKERS: '2',
    ASTROLOGY_SERVICE_KEY: serviceKey,
  };
}

/** Sends a signal to the child's process group (tsx runs the service in a grandchild). */
function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

async function healthy(origin: string): Promise<boolean> {
  try {
    const reply = await fetch(`${origin}/health`, { signal: AbortSignal.timeout(2000) });
    if (!reply.ok) return false;
    const body = (await reply.json()) as { status?: unknown };
    return body.status === 'ok';
  } catch {
    return false;
  }
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts the service as `npm start` does (scripts/start.mjs, without the web build) as its own process, waits for its address and
 * a healthy GET /health, and hands it back. A start that fails or takes too
 * long stops the process and fails with its output.
 */
export async function startService(options: StartServiceOptions): Promise<ServiceProcess> {
  const { root, distDir } = options;
  const startTimeoutMs = options.startTimeoutMs ?? 60_000;
  const serviceKey = options.serviceKey ?? randomBytes(16).toString('hex');
  // As `npm start` runs it: the service built with esbuild, in the start script's process.
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'start.mjs')], {
    cwd: root,
    env: serviceEnv({ ...process.env, ...options.env }, distDir, serviceKey),
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own group, so that stopping it reaches everything it starts.
    detached: true,
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  const exited = new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.once('error', () => resolve());
  });
  let spawnError: Error | undefined;
  child.once('error', (error) => (spawnError = error));
  // Should the runner itself end early (an uncaught failure, Ctrl-C, a kill),
  // the service goes with it: in its own group it would not see the signal.
  const onExit = (): void => signalGroup(child, 'SIGTERM');
  const onSignal = (signal: NodeJS.Signals): void => {
    signalGroup(child, 'SIGTERM');
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.on('exit', onExit);
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);

  let stopped = false;
  const stop = async (signal: NodeJS.Signals = 'SIGTERM'): Promise<void> => {
    if (stopped) return exited;
    stopped = true;
    signalGroup(child, signal);
    // Past its own grace for the calls in flight (SHUTDOWN_GRACE_MS), the process is killed.
    const grace = Number(options.env?.SHUTDOWN_GRACE_MS ?? 0) || 0;
    const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), 5000 + grace);
    await exited;
    clearTimeout(timer);
    process.off('exit', onExit);
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  };

  const deadline = Date.now() + startTimeoutMs;
  let origin: string | null = null;
  try {
    while (Date.now() < deadline) {
      if (spawnError) throw spawnError;
      if (child.exitCode !== null || child.signalCode !== null) {
        throw new Error(
          `the service exited during its start (${child.exitCode ?? child.signalCode})`,
        );
      }
      origin ??= addressFromOutput(output);
      if (origin !== null && (await healthy(origin))) {
        const ready = origin;
        return {
          origin: ready,
          serviceKey,
          output: () => output,
          stop: () => stop(),
          kill: () => stop('SIGKILL'),
        };
      }
      await sleep(200);
    }
    throw new Error(`the service was not healthy within ${startTimeoutMs} ms`);
  } catch (error) {
    await stop();
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`${message}\n--- service output ---\n${output.trim()}`);
  }
}
