import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readReportStoreSettings } from '../reports/reportStore';
import { nginxConfig, SHIPPED_CONFIG } from './nginxConfig';

describe('the nginx configuration', () => {
  it('is the shipped file', () => {
    const shipped = readFileSync(
      path.join(__dirname, '..', '..', '..', 'deploy', 'nginx', 'velorastra.conf'),
      'utf8',
    );
    expect(shipped).toBe(SHIPPED_CONFIG);
  });

  it('retries only the computing routes, and sends the rest once', () => {
    const conf = nginxConfig({ listen: '8080', upstreams: ['a:1', 'b:2'] });
    const blocks = conf.split('location ').slice(1);
    const retried = blocks.filter((b) => b.includes('non_idempotent')).map((b) => b.split(' {')[0]);
    expect(retried).toContain('= /v1/astrology/execute');
    expect(retried.some((where) => /rest|auth|reports/.test(where ?? ''))).toBe(false);
    expect(conf).toMatch(/\n {8}proxy_next_upstream off;/);
    expect(conf).toContain('server a:1 max_fails=1');
  });
});

describe('where reports are kept', () => {
  it.each([
    [{}, { kind: 'folder' }],
    [{ DATABASE_URL: 'postgres://x/y' }, { kind: 'database', databaseUrl: 'postgres://x/y' }],
    [{ DATABASE_URL: 'postgres://x/y', REPORTS_STORE: 'folder' }, { kind: 'folder' }],
  ])('%j', (env, expected) => {
    expect(readReportStoreSettings(env)).toEqual(expected);
  });

  it('refuses a database store without a database, and unknown kinds', () => {
    expect(() => readReportStoreSettings({ REPORTS_STORE: 'database' })).toThrow(/DATABASE_URL/);
    expect(() => readReportStoreSettings({ REPORTS_STORE: 's3' })).toThrow(/folder/);
  });
});
