import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { storeCall } from './testing/accounts';
import { startStoreProcess, testDatabaseUrl } from './testing/storeProcess';

jest.setTimeout(90_000);

const ROOT = path.resolve(__dirname, '..', '..', '..');

describe('migrations', () => {
  it('upgrade a database of the first schema and keep every row, even ones the new checks refuse', async () => {
    const url = testDatabaseUrl();
    const folder = url ? undefined : await mkdtemp(path.join(os.tmpdir(), 'velorastra-upgrade-'));
    const dataDir = folder ? path.join(folder, 'store') : undefined;
    const schema = url ? `store_upgrade_${randomBytes(6).toString('hex')}` : undefined;
    await promisify(execFile)(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      [path.join(__dirname, 'testing', 'seedFirstSchema.ts'), dataDir ?? schema ?? ''],
      { cwd: ROOT, env: { ...process.env, DATABASE_URL: url ?? '' } },
    );
    const store = await startStoreProcess({ dataDir, schema });
    try {
      const read = async (table: string) =>
        (await storeCall(store, store.serviceKey, 'GET', `/rest/v1/${table}`)).body;
      expect({
        users: await read('users'),
        profiles: await read('user_profiles?select=id,isPrimary'),
        wallets: await read('wallets?select=id,balance,bonusBalance'),
        ledger: await read('wallet_transactions?select=id,amount'),
        snapshots: await read('astrology_snapshots?select=profile_id,raw_api_response'),
      }).toEqual({
        users: [{ id: 'usr-old', name: 'Old', email: 'old@example.in', role: 'user' }],
        profiles: [{ id: 'prof-old', isPrimary: true }],
        wallets: [{ id: 'w-old', balance: -5, bonusBalance: 2 }],
        ledger: [{ id: 'tx-old', amount: -1e12 }],
        snapshots: [{ profile_id: 'prof-old', raw_api_response: { a: 1 } }],
      });
    } finally {
      await store.stop();
      if (folder) await rm(folder, { recursive: true, force: true });
    }
  });
});
