import { browserHost, PHONE_HOST, type HostCapabilities } from '../../domain/host';
import type { DeploymentRoutes } from './config';
import { resolveProxyExecuteUrl } from './routes';

const routes: DeploymentRoutes = {
  defaultServiceHost: 'api.astro-default.test',
  proxyExecuteUrl: 'https://app.product.test/api/astro/execute',
};
const DEFAULT_BASE = 'https://api.astro-default.test';
const PAGE: HostCapabilities = browserHost({ location: { origin: 'https://web.product.test' } });

describe('resolveProxyExecuteUrl', () => {
  it.each<[string, string, string, HostCapabilities, string | undefined]>([
    [
      'phone, default service, no key: the product proxy',
      DEFAULT_BASE,
      '',
      PHONE_HOST,
      routes.proxyExecuteUrl,
    ],
    ['phone with a key: direct', DEFAULT_BASE, 'k', PHONE_HOST, undefined],
    ['phone, another service: direct', 'https://astro.elsewhere.test', '', PHONE_HOST, undefined],
    ['loopback base: direct even in a page', 'http://127.0.0.1:4000', '', PAGE, undefined],
    ['localhost base: direct', 'http://localhost:4000', '', PHONE_HOST, undefined],
    ['documentation domain: direct', 'https://api.example.com', '', PAGE, undefined],
    [
      'browser page: its own origin',
      DEFAULT_BASE,
      'k',
      PAGE,
      'https://web.product.test/api/astro/execute',
    ],
    [
      'browser page with another service: its own origin',
      'https://astro.elsewhere.test',
      '',
      PAGE,
      'https://web.product.test/api/astro/execute',
    ],
    [
      'page without an http origin: direct',
      DEFAULT_BASE,
      '',
      { windowPresent: true, documentPresent: true, appOrigin: 'file://' },
      undefined,
    ],
    [
      'page without an origin: direct',
      DEFAULT_BASE,
      '',
      { windowPresent: true, documentPresent: true },
      undefined,
    ],
  ])('%s', (_label, baseUrl, apiKey, host, expected) => {
    expect(resolveProxyExecuteUrl({ config: { baseUrl, apiKey }, routes, host })).toBe(expected);
  });

  it('a loopback address that is the default service does not force the direct route', () => {
    const local = {
      defaultServiceHost: '127.0.0.1',
      proxyExecuteUrl: 'http://127.0.0.1:9/api/astro/execute',
    };
    const ctx = {
      config: { baseUrl: 'http://127.0.0.1:5000', apiKey: '' },
      routes: local,
      host: PHONE_HOST,
    };
    expect(resolveProxyExecuteUrl(ctx)).toBe(local.proxyExecuteUrl);
  });

  it('matches the default host without regard to letter case', () => {
    const ctx = {
      config: { baseUrl: 'https://API.Astro-Default.test', apiKey: '' },
      routes,
      host: PHONE_HOST,
    };
    expect(resolveProxyExecuteUrl(ctx)).toBe(routes.proxyExecuteUrl);
  });
});
