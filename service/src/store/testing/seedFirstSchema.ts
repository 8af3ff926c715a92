/**
 * Makes a store database as the first release left it: only the first
 * migration, with rows the later checks would refuse. Run as its own process
 * (the embedded database does not load under the test runner):
 *   tsx seedFirstSchema.ts <data folder>          the embedded database
 *   DATABASE_URL=... tsx seedFirstSchema.ts <schema>   a server schema
 */
import { migrate, readMigrations } from '../migrations';
import { openPgliteEngine } from '../pgliteEngine';
import { openPostgresEngine } from '../postgresEngine';

async function main(): Promise<void> {
  const target = process.argv[2] ?? '';
  const url = process.env.DATABASE_URL;
  const engine = url
    ? await openPostgresEngine({ connectionString: url, schema: target })
    : await openPgliteEngine(target);
  try {
    await migrate(engine, (await readMigrations()).slice(0, 1));
    await engine.transaction((sql) =>
      sql.exec(`
        INSERT INTO users (id, name, email, role) VALUES ('usr-old', 'Old', 'old@example.in', 'user');
        INSERT INTO user_profiles (id, user_id, name, is_primary) VALUES ('prof-old', 'usr-old', 'Old', true);
        INSERT INTO wallets (user_id, id, balance, bonus_balance) VALUES ('usr-old', 'w-old', -5, 2);
        INSERT INTO wallet_transactions (id, user_id, amount, type) VALUES ('tx-old', 'usr-old', -1e12, 'debit');
        INSERT INTO astrology_snapshots (profile_id, raw_api_response) VALUES ('prof-old', '{"a": 1}');
      `),
    );
  } finally {
    await engine.close();
  }
}

void main();
