import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { resolveUnderRoot, startStaticServer, type StaticServer } from './staticServer';

describe('resolveUnderRoot', () => {
  const root = path.resolve('/srv/dist');
  it.each([
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/js/web/entry.js?v=1', path.join(root, '_expo/static/js/web/entry.js')],
    ['/a/../b.js', path.join(root, 'b.js')],
    ['/../../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
    ['/%E0%A4%A', null],
    ['/a%00b', null],
  ])('%s -> %s', (request, expected) => {
    expect(resolveUnderRoot(root, request)).toBe(expected);
  });
});

describe('static server', () => {
  let dir: string;
  let server: StaticServer;
  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'static-server-'));
    await mkdir(path.join(dir, 'assets'));
    await writeFile(path.join(dir, 'index.html'), '<html>app</html>');
    await writeFile(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
    server = await startStaticServer(dir);
  });
  afterAll(async () => {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('serves files with their type, and index.html for client routes', async () => {
    const js = await fetch(`${server.origin}/assets/app.js`);
    expect(js.headers.get('content-type')).toContain('text/javascript');
    expect(await js.text()).toBe('console.log(1)');
    const route = await fetch(`${server.origin}/kundli`);
    expect(route.status).toBe(200);
    expect(await route.text()).toBe('<html>app</html>');
  });

  it('refuses other methods', async () => {
    expect((await fetch(`${server.origin}/`, { method: 'POST' })).status).toBe(405);
  });
});
