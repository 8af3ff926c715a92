/**
 * A service client wired to a fresh stand-in server, with a settable clock
 * and the diagnostic log captured. Test support only.
 */
import { PHONE_HOST } from '../../domain/host';
import { captureDiagnostics } from '../diagnostics';
import { RemoteAstrologyProvider } from '../RemoteAstrologyProvider';
import { startStandInServer, type StandInServer } from './standInServer';

export interface RemoteHarness {
  readonly server: StandInServer;
  readonly provider: RemoteAstrologyProvider;
  readonly clock: { ms: number };
  /** Warning lines written since the harness started. */
  readonly warnings: string[];
  close(): Promise<void>;
}

export async function startRemoteHarness(
  options: { apiKey?: string; timeoutMs?: number } = {},
): Promise<RemoteHarness> {
  const server = await startStandInServer();
  const clock = { ms: Date.UTC(2026, 0, 31, 9, 0) };
  // A loopback base URL is always called directly, so requests reach the stand-in's service paths.
  const provider = new RemoteAstrologyProvider(
    {
      baseUrl: server.url,
      apiKey: options.apiKey ?? 'test-key',
      timeoutMs: options.timeoutMs ?? 2000,
    },
    [],
    { now: () => clock.ms, host: PHONE_HOST },
  );
  const log = captureDiagnostics();
  return {
    server,
    provider,
    clock,
    warnings: log.lines,
    async close() {
      log.stop();
      await server.close();
    },
  };
}
