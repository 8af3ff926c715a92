-- Account data of the hosted store: users, birth profiles, wallets, wallet
-- transactions and raw chart snapshots. Columns are the records' field names
-- in snake_case (see tables.ts). `seq` keeps the insertion order for reads
-- and is never sent to clients. No foreign keys: a client writes through
-- from its own local copy, which holds sample rows this database never saw.

CREATE TABLE users (
  seq bigint GENERATED ALWAYS AS IDENTITY,
  id text PRIMARY KEY,
  name text,
  email text,
  role text,
  created_at timestamptz
);
CREATE INDEX users_email ON users (email);

CREATE TABLE user_profiles (
  seq bigint GENERATED ALWAYS AS IDENTITY,
  id text PRIMARY KEY,
  user_id text NOT NULL,
  name text,
  relation text,
  gender text,
  date_of_birth text,
  time_of_birth text,
  birthplace text,
  city text,
  state text,
  country text,
  latitude double precision,
  longitude double precision,
  timezone text,
  is_primary boolean,
  avatar_url text,
  created_at timestamptz,
  updated_at timestamptz
);
CREATE INDEX user_profiles_user ON user_profiles (user_id, seq);

-- One wallet per user: a new wallet for a user replaces the row.
CREATE TABLE wallets (
  seq bigint GENERATED ALWAYS AS IDENTITY,
  user_id text PRIMARY KEY,
  id text NOT NULL UNIQUE,
  balance numeric NOT NULL DEFAULT 0,
  bonus_balance numeric NOT NULL DEFAULT 0,
  currency text NOT NULL DEFAULT 'INR',
  updated_at timestamptz
);

CREATE TABLE wallet_transactions (
  seq bigint GENERATED ALWAYS AS IDENTITY,
  id text PRIMARY KEY,
  user_id text NOT NULL,
  wallet_id text,
  amount numeric NOT NULL,
  type text NOT NULL,
  title text,
  description text,
  "timestamp" timestamptz,
  reference_id text,
  status text
);
CREATE INDEX wallet_transactions_user ON wallet_transactions (user_id, seq DESC);

CREATE TABLE astrology_snapshots (
  seq bigint GENERATED ALWAYS AS IDENTITY,
  profile_id text PRIMARY KEY,
  raw_api_response jsonb,
  updated_at timestamptz
);
