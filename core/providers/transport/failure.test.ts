import { PHONE_HOST } from '../../domain/host';
import { failure, startStandInServer, type StandInServer } from '../testing/standInServer';
import type { TransportContext } from './context';
import { postExecuteRaw } from './executeRaw';
import { isTransportError, type TransportFailure } from './failure';
import { fetchRemote } from './fetchRemote';

let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer();
});
afterEach(() => server.close());

function context(baseUrl: string, timeoutMs = 2000): TransportContext {
  return {
    config: { baseUrl, apiKey: 'k', timeoutMs },
    routes: {
      defaultServiceHost: 'astro-default.invalid',
      proxyExecuteUrl: 'https://unused.invalid',
    },
    host: PHONE_HOST,
  };
}

async function failureOf(call: Promise<unknown>): Promise<TransportFailure> {
  const error: unknown = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!isTransportError(error)) throw new Error(`not a typed failure: ${String(error)}`);
  return error;
}

const single = (ctx: TransportContext) =>
  fetchRemote(ctx, { endpoint: '/v1/charts/yogas', payload: {} });

describe('typed transport failures', () => {
  it.each([
    [
      'a refused status, with the reply code',
      failure(422, 'PLACIDUS_UNDEFINED', 'beyond the polar circle'),
      { kind: 'http', status: 422, code: 'PLACIDUS_UNDEFINED' },
      /^Remote API returned HTTP 422: \{/,
    ],
    [
      'a 2xx reply with success false',
      {
        kind: 'json',
        body: { success: false, error: { code: 'INVALID_DATE', message: 'bad date' } },
      },
      { kind: 'http', status: 200, code: 'INVALID_DATE' },
      /^bad date$/,
    ],
    [
      'a 500 that is not JSON, without a code',
      { kind: 'text', status: 500, text: 'oops' },
      { kind: 'http', status: 500, code: undefined },
      /^Remote API returned HTTP 500: oops$/,
    ],
    [
      'a 2xx body that is not JSON',
      { kind: 'text', status: 200, text: 'not json' },
      { kind: 'parse', status: 200, code: undefined },
      /JSON/,
    ],
  ] as const)('%s', async (_label, reply, expected, message) => {
    server.script(reply);
    const error = await failureOf(single(context(server.url)));
    expect({ kind: error.kind, status: error.status, code: error.code }).toEqual(expected);
    expect(error.message).toMatch(message);
  });

  it('tells an unreachable service from one that does not answer in time', async () => {
    const closed = await startStandInServer();
    const url = closed.url;
    await closed.close();
    const unreachable = await failureOf(single(context(url)));
    expect({ kind: unreachable.kind, status: unreachable.status }).toEqual({
      kind: 'network',
      status: undefined,
    });
    const execute = await failureOf(postExecuteRaw(context(url), { modules: ['chart'] }));
    expect(execute.kind).toBe('network');

    server.script({ kind: 'hang' });
    const slow = await failureOf(single(context(server.url, 150)));
    expect(slow.kind).toBe('timeout');
    expect(slow.message).toBe('Request timed out after 150 ms');
  });
});
