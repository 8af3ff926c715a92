-- Accounts and row-level security. Requests to /rest/v1/ run as one of two
-- restricted roles, inside a transaction whose local setting
-- "request.user_id" names the signed-in user (empty for the client key
-- alone):
--   velorastra_client   - sees and changes only the rows of that user;
--   velorastra_operator - the operators' service key: every row, same grants.
-- Neither role may change a balance or write the ledger: money moves only
-- through the wallet operations, which run as the owner of the tables.
-- Existing rows are kept: new CHECK constraints are NOT VALID (they hold for
-- every row written from now on, and an old row is never refused).

DO $$
BEGIN
  CREATE ROLE velorastra_client NOLOGIN;
EXCEPTION WHEN duplicate_object OR unique_violation THEN NULL;
END $$;
DO $$
BEGIN
  CREATE ROLE velorastra_operator NOLOGIN;
EXCEPTION WHEN duplicate_object OR unique_violation THEN NULL;
END $$;
-- The owner switches to the roles with SET ROLE; a superuser needs no grant.
DO $$
BEGIN
  GRANT velorastra_client, velorastra_operator TO CURRENT_USER;
EXCEPTION WHEN OTHERS THEN NULL;
END $$;
DO $$
BEGIN
  EXECUTE format('GRANT USAGE ON SCHEMA %I TO velorastra_client, velorastra_operator', current_schema());
END $$;

-- The owner of a snapshot is the user who saved it (the row names a profile only).
ALTER TABLE astrology_snapshots
  ADD COLUMN owner_id text DEFAULT nullif(current_setting('request.user_id', true), '');

-- Balances never negative and bounded (rupees); ledger amounts positive and bounded.
ALTER TABLE wallets
  ADD CONSTRAINT wallets_balance_range
    CHECK (balance >= 0 AND balance <= 1000000000) NOT VALID,
  ADD CONSTRAINT wallets_bonus_range
    CHECK (bonus_balance >= 0 AND bonus_balance <= 1000000000) NOT VALID;
ALTER TABLE wallet_transactions
  ADD CONSTRAINT wallet_transactions_amount_range
    CHECK (amount > 0 AND amount <= 10000000) NOT VALID,
  ADD CONSTRAINT wallet_transactions_type
    CHECK (type IN ('credit', 'debit')) NOT VALID;

-- The ledger is append-only for everyone, the owner included.
CREATE FUNCTION wallet_transactions_append_only() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  RAISE EXCEPTION 'The ledger is append-only: % is refused.', TG_OP USING ERRCODE = '42501';
END $$;
CREATE TRIGGER wallet_transactions_no_rewrite
  BEFORE UPDATE OR DELETE ON wallet_transactions
  FOR EACH ROW EXECUTE FUNCTION wallet_transactions_append_only();
CREATE TRIGGER wallet_transactions_no_truncate
  BEFORE TRUNCATE ON wallet_transactions
  FOR EACH STATEMENT EXECUTE FUNCTION wallet_transactions_append_only();

-- Grants: what each role may do at all; the policies below say to which rows.
GRANT SELECT, INSERT, UPDATE, DELETE ON users, user_profiles, astrology_snapshots
  TO velorastra_client, velorastra_operator;
GRANT SELECT, INSERT ON wallets TO velorastra_client, velorastra_operator;
GRANT SELECT ON wallet_transactions TO velorastra_client, velorastra_operator;

ALTER TABLE users ENABLE ROW LEVEL SECURITY;
ALTER TABLE user_profiles ENABLE ROW LEVEL SECURITY;
ALTER TABLE wallets ENABLE ROW LEVEL SECURITY;
ALTER TABLE wallet_transactions ENABLE ROW LEVEL SECURITY;
ALTER TABLE astrology_snapshots ENABLE ROW LEVEL SECURITY;

CREATE POLICY users_own ON users FOR ALL TO velorastra_client
  USING (id = nullif(current_setting('request.user_id', true), ''))
  WITH CHECK (id = nullif(current_setting('request.user_id', true), ''));
CREATE POLICY users_operator ON users FOR ALL TO velorastra_operator USING (true) WITH CHECK (true);

CREATE POLICY user_profiles_own ON user_profiles FOR ALL TO velorastra_client
  USING (user_id = nullif(current_setting('request.user_id', true), ''))
  WITH CHECK (user_id = nullif(current_setting('request.user_id', true), ''));
CREATE POLICY user_profiles_operator ON user_profiles FOR ALL TO velorastra_operator
  USING (true) WITH CHECK (true);

CREATE POLICY astrology_snapshots_own ON astrology_snapshots FOR ALL TO velorastra_client
  USING (owner_id = nullif(current_setting('request.user_id', true), ''))
  WITH CHECK (owner_id = nullif(current_setting('request.user_id', true), ''));
CREATE POLICY astrology_snapshots_operator ON astrology_snapshots FOR ALL TO velorastra_operator
  USING (true) WITH CHECK (true);

CREATE POLICY wallets_read_own ON wallets FOR SELECT TO velorastra_client
  USING (user_id = nullif(current_setting('request.user_id', true), ''));
CREATE POLICY wallets_open_own ON wallets FOR INSERT TO velorastra_client
  WITH CHECK (user_id = nullif(current_setting('request.user_id', true), '')
    AND balance = 0 AND bonus_balance = 0);
CREATE POLICY wallets_read_operator ON wallets FOR SELECT TO velorastra_operator USING (true);
CREATE POLICY wallets_open_operator ON wallets FOR INSERT TO velorastra_operator
  WITH CHECK (balance = 0 AND bonus_balance = 0);

CREATE POLICY wallet_transactions_read_own ON wallet_transactions FOR SELECT TO velorastra_client
  USING (user_id = nullif(current_setting('request.user_id', true), ''));
CREATE POLICY wallet_transactions_read_operator ON wallet_transactions FOR SELECT
  TO velorastra_operator USING (true);

-- Accounts. Only the owner reaches these tables (no grants, row security on).
CREATE TABLE auth_users (
  id text PRIMARY KEY,
  email text NOT NULL,
  -- "scrypt$N$r$p$salt$hash", salt and hash in base64url.
  password_hash text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  last_sign_in_at timestamptz
);
CREATE UNIQUE INDEX auth_users_email ON auth_users (lower(email));

-- One signed-in device; ended by sign-out or by a refresh token used twice.
CREATE TABLE auth_sessions (
  id text PRIMARY KEY,
  user_id text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  ended_at timestamptz
);
CREATE INDEX auth_sessions_user ON auth_sessions (user_id);

-- Refresh tokens by their SHA-256; each is used once and replaced.
CREATE TABLE auth_refresh_tokens (
  token_hash text PRIMARY KEY,
  session_id text NOT NULL,
  user_id text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  expires_at timestamptz NOT NULL,
  used_at timestamptz
);
CREATE INDEX auth_refresh_tokens_session ON auth_refresh_tokens (session_id);

-- Failed sign-ins by bucket ("email:<address>", "addr:<ip>"), for the limit.
CREATE TABLE auth_failures (
  seq bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  bucket text NOT NULL,
  at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX auth_failures_bucket ON auth_failures (bucket, at);

-- Secrets the service makes for itself (the token signing key), shared by
-- every process on this database.
CREATE TABLE store_secrets (
  name text PRIMARY KEY,
  value text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now()
);

-- Replies of the wallet operations by Idempotency-Key: a repeat gets the first reply.
CREATE TABLE idempotency_keys (
  user_id text NOT NULL,
  operation text NOT NULL,
  key text NOT NULL,
  request_hash text NOT NULL,
  status integer NOT NULL,
  response jsonb NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  PRIMARY KEY (user_id, operation, key)
);

-- Each verified payment credits one wallet once.
CREATE TABLE wallet_payments (
  payment_id text PRIMARY KEY,
  user_id text NOT NULL,
  amount numeric NOT NULL,
  transaction_id text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now()
);

-- The running number in ledger ids made by the wallet operations.
CREATE SEQUENCE wallet_transaction_numbers;

ALTER TABLE auth_users ENABLE ROW LEVEL SECURITY;
ALTER TABLE auth_sessions ENABLE ROW LEVEL SECURITY;
ALTER TABLE auth_refresh_tokens ENABLE ROW LEVEL SECURITY;
ALTER TABLE auth_failures ENABLE ROW LEVEL SECURITY;
ALTER TABLE store_secrets ENABLE ROW LEVEL SECURITY;
ALTER TABLE idempotency_keys ENABLE ROW LEVEL SECURITY;
ALTER TABLE wallet_payments ENABLE ROW LEVEL SECURITY;
ALTER TABLE schema_migrations ENABLE ROW LEVEL SECURITY;
