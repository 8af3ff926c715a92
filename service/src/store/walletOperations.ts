import { createHash, randomInt } from 'node:crypto';

import type { Caller } from './caller';
import type { SqlEngine, SqlRunner } from './engine';
import type { PaymentGateway } from './paymentGateway';
import { RestError } from './restError';
import { rowToRecord } from './rows';
import { TABLES, type Table } from './tables';

/**
 * The wallet operations, the only way money moves: POST /rest/v1/rpc/
 * wallet_recharge and wallet_debit. Each runs as one transaction as the owner
 * of the tables: the balance changes in one guarded statement and its ledger
 * row is written beside it, so a crash leaves both or neither. A repeat with
 * the same Idempotency-Key gets the first reply and moves nothing.
 */

export const WALLET_OPERATIONS = ['wallet_recharge', 'wallet_debit'] as const;
export type WalletOperation = (typeof WALLET_OPERATIONS)[number];

/** Largest amount of one operation, rupees (the ledger's CHECK bound). */
export const MAX_AMOUNT = 10_000_000;

export interface OperationReply {
  readonly status: number;
  readonly body: unknown;
}

interface Args {
  readonly amount: number;
  readonly paymentId?: string;
  readonly reason?: string;
  readonly userId: string;
}

const bad = (message: string, code = 'PGRST102') => new RestError(400, code, message);

function parseArgs(name: WalletOperation, body: unknown, caller: Caller): Args {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw bad('The arguments must be a JSON object.');
  }
  const args = body as Record<string, unknown>;
  const allowed = new Set([
    'amount',
    name === 'wallet_recharge' ? 'payment_id' : 'reason',
    'user_id',
  ]);
  for (const key of Object.keys(args)) {
    if (!allowed.has(key))
      throw bad(`${name} takes no argument "${key.slice(0, 40)}".`, 'PGRST202');
  }
  const { amount } = args;
  if (
    typeof amount !== 'number' ||
    !Number.isFinite(amount) ||
    amount <= 0 ||
    amount > MAX_AMOUNT ||
    Math.round(amount * 100) / 100 !== amount
  ) {
    throw bad(
      `"amount" must be a positive number of rupees up to ${MAX_AMOUNT}, at most two decimals.`,
      '22023',
    );
  }
  let userId: string;
  if (caller.kind === 'operator') {
    if (typeof args.user_id !== 'string' || args.user_id === '') {
      throw bad('The service key names the wallet\'s owner in "user_id".', '22023');
    }
    userId = args.user_id;
  } else if (caller.kind === 'user') {
    if (args.user_id !== undefined && args.user_id !== caller.userId) {
      throw new RestError(403, '42501', 'A user moves money in their own wallet only.');
    }
    userId = caller.userId;
  } else {
    throw new RestError(401, 'PGRST301', 'Sign in to use the wallet.');
  }
  const textArg = (key: string): string => {
    const value = args[key];
    if (typeof value !== 'string' || value.trim() === '' || value.length > 200) {
      throw bad(`"${key}" must be a text of 1 to 200 characters.`, '22023');
    }
    return value;
  };
  return name === 'wallet_recharge'
    ? { amount, userId, paymentId: textArg('payment_id') }
    : { amount, userId, reason: textArg('reason') };
}

const WALLETS = TABLES.get('wallets') as Table;
const LEDGER = TABLES.get('wallet_transactions') as Table;
const WALLET_COLUMNS = 'id, user_id, balance, bonus_balance, currency, updated_at';
const LEDGER_COLUMNS =
  'id, user_id, wallet_id, amount, type, title, description, "timestamp", reference_id, status';

async function insertLedgerRow(
  sql: SqlRunner,
  wallet: Record<string, unknown>,
  entry: {
    amount: number;
    type: 'credit' | 'debit';
    title: string;
    description: string;
    referenceId: string;
  },
): Promise<Record<string, unknown>> {
  const answer = await sql.query(
    `INSERT INTO wallet_transactions (id, user_id, wallet_id, amount, type, title, description, "timestamp", reference_id, status)
     VALUES ('tx-' || $1::text || '-' || (nextval('wallet_transaction_numbers') % 1000)::text,
             $2::text, $3::text, $4::numeric, $5::text, $6::text, $7::text, now(), $8::text, 'completed')
     RETURNING ${LEDGER_COLUMNS}`,
    [
      String(Date.now()),
      wallet.user_id,
      wallet.id,
      entry.amount,
      entry.type,
      entry.title,
      entry.description,
      entry.referenceId,
    ],
  );
  return answer.rows[0] ?? {};
}

async function debit(sql: SqlRunner, args: Args): Promise<OperationReply> {
  // Bonus credit is spent first; the guard and the change are one statement,
  // so concurrent debits can never take the balance below zero.
  const updated = await sql.query(
    `UPDATE wallets
        SET bonus_balance = bonus_balance - least(bonus_balance, $2::numeric),
            balance = balance - ($2::numeric - least(bonus_balance, $2::numeric)),
            updated_at = now()
      WHERE user_id = $1::text AND balance + bonus_balance >= $2::numeric
      RETURNING ${WALLET_COLUMNS}`,
    [args.userId, args.amount],
  );
  const wallet = updated.rows[0];
  if (!wallet) {
    const held = await sql.query(
      'SELECT balance + bonus_balance AS available FROM wallets WHERE user_id = $1::text',
      [args.userId],
    );
    const available = Number(held.rows[0]?.available ?? 0);
    throw new RestError(
      400,
      'P0001',
      `Insufficient funds. Required: ₹${args.amount}, Available: ₹${available}.`,
    );
  }
  const transaction = await insertLedgerRow(sql, wallet, {
    amount: args.amount,
    type: 'debit',
    title: 'Consultation Charge',
    description: args.reason ?? '',
    referenceId: `DEBIT-${randomInt(100000, 1000000)}`,
  });
  return {
    status: 200,
    body: { wallet: rowToRecord(WALLETS, wallet), transaction: rowToRecord(LEDGER, transaction) },
  };
}

async function recharge(sql: SqlRunner, args: Args): Promise<OperationReply> {
  const paymentId = args.paymentId ?? '';
  await sql.query(
    `INSERT INTO wallets (user_id, id, balance, bonus_balance, currency, updated_at)
     VALUES ($1::text, $2::text, 0, 0, 'INR', now()) ON CONFLICT (user_id) DO NOTHING`,
    [args.userId, `wallet-${Date.now()}-${randomInt(100000, 1000000)}`],
  );
  const updated = await sql.query(
    `UPDATE wallets SET balance = balance + $2::numeric, updated_at = now()
      WHERE user_id = $1::text RETURNING ${WALLET_COLUMNS}`,
    [args.userId, args.amount],
  );
  const wallet = updated.rows[0] ?? {};
  const transaction = await insertLedgerRow(sql, wallet, {
    amount: args.amount,
    type: 'credit',
    title: 'Wallet Recharge',
    description: 'Payment received (Standard credit)',
    referenceId: paymentId,
  });
  const claimed = await sql.query(
    `INSERT INTO wallet_payments (payment_id, user_id, amount, transaction_id)
     VALUES ($1::text, $2::text, $3::numeric, $4::text) ON CONFLICT (payment_id) DO NOTHING RETURNING 1`,
    [paymentId, args.userId, args.amount, transaction.id],
  );
  if (claimed.rows.length === 0) {
    throw new RestError(
      409,
      '23505',
      `The payment ${paymentId.slice(0, 80)} has already been credited.`,
    );
  }
  return {
    status: 200,
    body: { wallet: rowToRecord(WALLETS, wallet), transaction: rowToRecord(LEDGER, transaction) },
  };
}

function requestHash(name: string, args: Args): string {
  return createHash('sha256')
    .update(JSON.stringify([name, args]))
    .digest('hex');
}

const IDEMPOTENCY_KEY = /^[\x21-\x7e]{1,200}$/;

/** Runs one wallet operation for the caller; RestErrors are the request's faults. */
export async function runWalletOperation(
  engine: SqlEngine,
  name: WalletOperation,
  body: unknown,
  caller: Caller,
  idempotencyKey: string | undefined,
  gateway: PaymentGateway | undefined,
): Promise<OperationReply> {
  const args = parseArgs(name, body, caller);
  if (idempotencyKey !== undefined && !IDEMPOTENCY_KEY.test(idempotencyKey)) {
    throw bad('The Idempotency-Key must be 1 to 200 visible ASCII characters.', '22023');
  }
  if (name === 'wallet_recharge') {
    if (!gateway) {
      throw new RestError(
        503,
        'PAYMENTS_OFF',
        'No payment gateway is configured; recharges are refused.',
      );
    }
    const verified = await gateway.verify(args.paymentId ?? '', args.amount);
    if (!verified) {
      throw new RestError(
        402,
        'PAYMENT_NOT_VERIFIED',
        'The payment gateway did not confirm this payment.',
      );
    }
  }
  const hash = requestHash(name, args);
  return engine.transaction(async (sql) => {
    if (idempotencyKey !== undefined) {
      // The key's row is taken first: a concurrent repeat waits here for this
      // transaction and then finds the stored reply.
      const taken = await sql.query(
        `INSERT INTO idempotency_keys (user_id, operation, key, request_hash, status, response)
         VALUES ($1::text, $2::text, $3::text, $4::text, 0, 'null'::jsonb)
         ON CONFLICT DO NOTHING RETURNING 1`,
        [args.userId, name, idempotencyKey, hash],
      );
      if (taken.rows.length === 0) {
        const stored = await sql.query(
          `SELECT request_hash, status, response FROM idempotency_keys
            WHERE user_id = $1::text AND operation = $2::text AND key = $3::text`,
          [args.userId, name, idempotencyKey],
        );
        const row = stored.rows[0];
        if (row?.request_hash !== hash) {
          throw new RestError(
            422,
            'IDEMPOTENCY_KEY_REUSED',
            'This Idempotency-Key was used for another request.',
          );
        }
        return { status: Number(row.status), body: row.response };
      }
    }
    const reply = name === 'wallet_debit' ? await debit(sql, args) : await recharge(sql, args);
    if (idempotencyKey !== undefined) {
      await sql.query(
        `UPDATE idempotency_keys SET status = $4::integer, response = $5::jsonb
          WHERE user_id = $1::text AND operation = $2::text AND key = $3::text`,
        [args.userId, name, idempotencyKey, reply.status, JSON.stringify(reply.body)],
      );
    }
    return reply;
  });
}
