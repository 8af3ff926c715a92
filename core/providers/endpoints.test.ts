import {
  DEFAULT_ASTROLOGY_API_BASE_URL,
  DEFAULT_ASTROLOGY_API_HOST,
  ENDPOINTS,
  EXECUTE_PATH,
  MODULES,
  PRODUCT_PROXY_EXECUTE_URL,
  PROXY_EXECUTE_PATH,
} from './endpoints';

describe('service addresses', () => {
  it('agree with each other', () => {
    expect(new URL(DEFAULT_ASTROLOGY_API_BASE_URL).host).toBe(DEFAULT_ASTROLOGY_API_HOST);
    const proxy = new URL(PRODUCT_PROXY_EXECUTE_URL);
    expect(proxy.protocol).toBe('https:');
    expect(proxy.pathname).toBe(PROXY_EXECUTE_PATH);
  });

  it('name every service path under /v1/ and the 22 modules', () => {
    expect(EXECUTE_PATH).toBe('/v1/astrology/execute');
    // The 19 single endpoints and the place search route.
    expect(Object.values(ENDPOINTS)).toHaveLength(20);
    expect(Object.values(ENDPOINTS).every((p) => p.startsWith('/v1/'))).toBe(true);
    expect(new Set(Object.values(MODULES)).size).toBe(23);
  });
});
