import {
  sql,
  type ColumnDataType,
  type ColumnDefinitionBuilder,
  type CreateTableBuilder,
  type Kysely,
  type Migration,
} from 'kysely';

import type { Engine } from './index';

/**
 * The column types that differ between the engines: SQLite's INTEGER holds 64 bits and REAL a
 * double, where PostgreSQL needs bigint, double precision and an identity for its keys.
 */
function columnTypes(engine: Engine) {
  const postgres = engine === 'postgres';
  return {
    /** Epoch milliseconds. */
    moment: (postgres ? 'bigint' : 'integer') as ColumnDataType,
    /** Coordinates. */
    real: (postgres ? 'double precision' : 'real') as ColumnDataType,
    /**
     * A reading, a package count or an amount as typed: a whole number that may be far larger
     * than any real one (the app lets up to 10^21 through), kept as the double it was read as.
     */
    entry: (postgres ? 'double precision' : 'integer') as ColumnDataType,
    /** Bytes: a stored photo. */
    bytes: (postgres ? 'bytea' : 'blob') as ColumnDataType,
    key: (column: ColumnDefinitionBuilder) =>
      postgres ? column.primaryKey().generatedByDefaultAsIdentity() : column.primaryKey(),
  };
}

type Builder = CreateTableBuilder<string, never>;

/**
 * Schema changes in order, for both engines. A new change is appended with the next number and
 * never edits one that has shipped; every instance runs the ones it has not seen, one instance
 * at a time, before it serves.
 */
export function migrationsFor(engine: Engine): Record<string, Migration> {
  const type = columnTypes(engine);
  const id = (table: Builder) => table.addColumn('id', 'integer', type.key);
  const userRef = (column: ColumnDefinitionBuilder) =>
    column.notNull().references('users.id').onDelete('cascade');

  return {
    '0001_initial': {
      async up(db: Kysely<unknown>) {
        await id(db.schema.createTable('users'))
          .addColumn('user_name', 'text', (c) => c.notNull())
          .addColumn('user_name_key', 'text', (c) => c.notNull().unique())
          .addColumn('email', 'text', (c) => c.notNull())
          .addColumn('email_key', 'text', (c) => c.notNull().unique())
          .addColumn('password_hash', 'text', (c) => c.notNull())
          .addColumn('full_name', 'text', (c) => c.notNull())
          .addColumn('phone_number', 'text', (c) => c.notNull())
          .addColumn('role', 'text', (c) => c.notNull())
          .addColumn('registration_status', 'text', (c) => c.notNull())
          .addColumn('zip_zap_training', 'integer', (c) => c.notNull().defaultTo(0))
          .addColumn('client_training', 'integer', (c) => c.notNull().defaultTo(0))
          .addColumn('field_training', 'integer', (c) => c.notNull().defaultTo(0))
          .addColumn('created_at', 'text', (c) => c.notNull())
          .execute();

        let profiles = db.schema
          .createTable('profiles')
          .addColumn('user_id', 'integer', (c) =>
            c.primaryKey().references('users.id').onDelete('cascade'),
          );
        for (const column of PROFILE_COLUMNS) profiles = profiles.addColumn(column, 'text');
        await profiles.execute();

        await db.schema
          .createTable('user_documents')
          .addColumn('user_id', 'integer', userRef)
          .addColumn('kind', 'text', (c) => c.notNull())
          .addColumn('file_name', 'text', (c) => c.notNull())
          .addColumn('uploaded_at', 'text', (c) => c.notNull())
          .addPrimaryKeyConstraint('user_documents_pkey', ['user_id', 'kind'])
          .execute();

        await db.schema
          .createTable('tokens')
          .addColumn('token_hash', 'text', (c) => c.primaryKey())
          .addColumn('user_id', 'integer', userRef)
          .addColumn('expires_at', type.moment, (c) => c.notNull())
          .addColumn('created_at', type.moment, (c) => c.notNull())
          .execute();
        await db.schema.createIndex('tokens_by_user').on('tokens').column('user_id').execute();
        await db.schema.createIndex('tokens_by_expiry').on('tokens').column('expires_at').execute();

        await id(db.schema.createTable('reset_codes'))
          .addColumn('user_id', 'integer', userRef)
          .addColumn('code_hash', 'text', (c) => c.notNull())
          .addColumn('expires_at', type.moment, (c) => c.notNull())
          .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
          .addColumn('used_at', type.moment)
          .addColumn('created_at', type.moment, (c) => c.notNull())
          .execute();
        await db.schema
          .createIndex('reset_codes_by_user')
          .on('reset_codes')
          .columns(['user_id', 'created_at'])
          .execute();

        await id(db.schema.createTable('clients'))
          .addColumn('name', 'text', (c) => c.notNull().unique())
          .execute();

        await id(db.schema.createTable('sites'))
          .addColumn('client_id', 'integer', (c) => c.notNull().references('clients.id'))
          .addColumn('name', 'text', (c) => c.notNull())
          .addColumn('address', 'text', (c) => c.notNull())
          .addColumn('latitude', type.real, (c) => c.notNull())
          .addColumn('longitude', type.real, (c) => c.notNull())
          .addColumn('qr_code', 'text', (c) => c.notNull().unique())
          .execute();
        await db.schema.createIndex('sites_by_client').on('sites').column('client_id').execute();

        await db.schema
          .createTable('site_supervisors')
          .addColumn('site_id', 'integer', (c) =>
            c.notNull().references('sites.id').onDelete('cascade'),
          )
          .addColumn('user_id', 'integer', userRef)
          .addPrimaryKeyConstraint('site_supervisors_pkey', ['site_id', 'user_id'])
          .execute();
        await db.schema
          .createIndex('site_supervisors_by_user')
          .on('site_supervisors')
          .column('user_id')
          .execute();

        await id(db.schema.createTable('client_user_ids'))
          .addColumn('user_id', 'integer', userRef)
          .addColumn('client_user_id', 'text', (c) => c.notNull())
          .addUniqueConstraint('client_user_ids_unique', ['user_id', 'client_user_id'])
          .execute();

        let shifts = id(db.schema.createTable('shifts'))
          .addColumn('user_id', 'integer', userRef)
          .addColumn('site_id', 'integer', (c) => c.notNull().references('sites.id'))
          .addColumn('shift_date', 'text', (c) => c.notNull())
          .addColumn('start_minutes', 'integer', (c) => c.notNull())
          .addColumn('end_minutes', 'integer', (c) => c.notNull())
          .addColumn('user_role', 'text', (c) => c.notNull())
          .addColumn('status', 'text', (c) => c.notNull())
          .addColumn('is_current', 'integer', (c) => c.notNull().defaultTo(0))
          .addColumn('adhoc', 'integer', (c) => c.notNull().defaultTo(0))
          .addColumn('created_by', 'integer', (c) => c.references('users.id'))
          .addColumn('reporting_time', 'text')
          .addColumn('attendance_latitude', type.real)
          .addColumn('attendance_longitude', type.real)
          .addColumn('actual_start_time', 'text')
          .addColumn('actual_end_time', 'text')
          .addColumn('start_odometer', type.entry)
          .addColumn('end_odometer', type.entry);
        for (const side of ['pickup', 'delivered']) {
          for (const count of ['delivery', 'creturns', 'seller_returns', 'mfn', 'p2p']) {
            shifts = shifts.addColumn(`${side}_${count}`, type.entry);
          }
        }
        await shifts
          .addColumn('client_user_id', 'text')
          .addColumn('reason_for_adhoc', 'text')
          .addColumn('cash_collected', type.entry)
          .addColumn('cancel_reason', 'text')
          .addColumn('cancelled_by', 'integer', (c) => c.references('users.id'))
          .addColumn('cancelled_at', 'text')
          .addColumn('created_at', 'text', (c) => c.notNull())
          .execute();
        await db.schema
          .createIndex('shifts_by_user_day')
          .on('shifts')
          .columns(['user_id', 'shift_date'])
          .execute();
        await db.schema
          .createIndex('shifts_by_site_day')
          .on('shifts')
          .columns(['site_id', 'shift_date'])
          .execute();
        await db.schema
          .createIndex('shifts_by_user_status')
          .on('shifts')
          .columns(['user_id', 'status'])
          .execute();
      },
    },
    // A worker's past shifts, newest first, without sorting them on every trips request.
    '0002_ended_shifts_index': {
      async up(db: Kysely<unknown>) {
        await db.schema
          .createIndex('shifts_ended_by_user')
          .on('shifts')
          .columns(['user_id', 'shift_date', 'start_minutes', 'id'])
          .where(sql.ref('status'), '=', sql.lit('SHIFT_ENDED'))
          .execute();
      },
    },
    // The entries as the app sent them; the numeric columns hold the values computed with.
    '0003_typed_entries': {
      async up(db: Kysely<unknown>) {
        for (const column of [
          'start_odometer_text',
          'end_odometer_text',
          'pickup_text',
          'delivered_text',
          'cash_text',
        ]) {
          await db.schema.alterTable('shifts').addColumn(column, 'text').execute();
        }
      },
    },
    // Actions sent again after a lost reply, and when each step of a shift reached the server.
    '0004_idempotency_keys': {
      async up(db: Kysely<unknown>) {
        await db.schema
          .createTable('idempotency_keys')
          .addColumn('user_id', 'integer', userRef)
          .addColumn('idempotency_key', 'text', (c) => c.notNull())
          .addColumn('route', 'text', (c) => c.notNull())
          .addColumn('body_digest', 'text', (c) => c.notNull())
          .addColumn('status', 'integer')
          .addColumn('reply', 'text')
          .addColumn('created_at', type.moment, (c) => c.notNull())
          .addPrimaryKeyConstraint('idempotency_keys_pkey', ['user_id', 'idempotency_key'])
          .execute();
        await db.schema
          .createIndex('idempotency_keys_by_age')
          .on('idempotency_keys')
          .column('created_at')
          .execute();
        for (const column of ['reporting_received_at', 'start_received_at', 'end_received_at']) {
          await db.schema.alterTable('shifts').addColumn(column, 'text').execute();
        }
      },
    },
    // What the instances of one database share instead of keeping it each to itself: settings
    // made once (the link secret, the time zone), request counters, photos and mails to send.
    '0005_shared_state': {
      async up(db: Kysely<unknown>) {
        await db.schema
          .createTable('server_settings')
          .addColumn('name', 'text', (c) => c.primaryKey())
          .addColumn('value', 'text', (c) => c.notNull())
          .execute();

        await db.schema
          .createTable('rate_counters')
          .addColumn('key', 'text', (c) => c.primaryKey())
          .addColumn('window_start', type.moment, (c) => c.notNull())
          .addColumn('count', 'integer', (c) => c.notNull())
          .execute();
        await db.schema
          .createIndex('rate_counters_by_window')
          .on('rate_counters')
          .column('window_start')
          .execute();

        await db.schema
          .createTable('photos')
          .addColumn('name', 'text', (c) => c.primaryKey())
          .addColumn('content', type.bytes, (c) => c.notNull())
          .addColumn('created_at', type.moment, (c) => c.notNull())
          .execute();

        await id(db.schema.createTable('mail_outbox'))
          .addColumn('recipient', 'text', (c) => c.notNull())
          .addColumn('user_name', 'text', (c) => c.notNull())
          .addColumn('subject', 'text', (c) => c.notNull())
          .addColumn('body', 'text', (c) => c.notNull())
          .addColumn('reset_code_id', 'integer', (c) =>
            c.references('reset_codes.id').onDelete('cascade'),
          )
          .addColumn('created_at', type.moment, (c) => c.notNull())
          .addColumn('send_before', type.moment, (c) => c.notNull())
          .addColumn('claimed_until', type.moment)
          .execute();
      },
    },
    // What the login information shows of a user's history, kept up to date by the database
    // as shifts change, so that reading it costs the same after ten shifts or ten thousand.
    '0006_history_summaries': {
      async up(db: Kysely<unknown>) {
        await db.schema
          .createTable('user_shift_totals')
          .addColumn('user_id', 'integer', (c) =>
            c.primaryKey().references('users.id').onDelete('cascade'),
          )
          .addColumn('trips', 'integer', (c) => c.notNull())
          .addColumn('distance', type.entry, (c) => c.notNull())
          .addColumn('deliveries', type.entry, (c) => c.notNull())
          .execute();
        await db.schema
          .createTable('user_sites')
          .addColumn('user_id', 'integer', userRef)
          .addColumn('site_id', 'integer', (c) =>
            c.notNull().references('sites.id').onDelete('cascade'),
          )
          .addColumn('shifts', 'integer', (c) => c.notNull())
          .addPrimaryKeyConstraint('user_sites_pkey', ['user_id', 'site_id'])
          .execute();
        for (const statement of summaryTriggers(engine)) await sql.raw(statement).execute(db);
        // The shift left running from an earlier day, found without reading the user's history.
        await sql
          .raw(
            `CREATE INDEX shifts_carried_over ON shifts (user_id, shift_date)
              WHERE is_current = 1 AND status IN ('ATTENDANCE_MARKED', 'SHIFT_IN_PROGRESS')`,
          )
          .execute(db);
        await sql
          .raw(
            `INSERT INTO user_shift_totals (user_id, trips, distance, deliveries)
             SELECT user_id, COUNT(*), SUM(${distanceOf('s')}), SUM(${deliveriesOf('s')})
               FROM shifts s WHERE status = 'SHIFT_ENDED' GROUP BY user_id`,
          )
          .execute(db);
        await sql
          .raw(
            `INSERT INTO user_sites (user_id, site_id, shifts)
             SELECT user_id, site_id, COUNT(*) FROM shifts GROUP BY user_id, site_id`,
          )
          .execute(db);
      },
    },
    // The newest registrations first, as the supervisor's pool lists those not placed yet.
    '0007_users_by_registration': {
      async up(db: Kysely<unknown>) {
        await db.schema
          .createIndex('users_by_registration')
          .on('users')
          .columns(['created_at', 'id'])
          .execute();
      },
    },
    // A waiting reset mail held its code in the clear, readable by anyone with a copy of the
    // database. The outbox now names the reset request only; the instance that sends the mail
    // makes the code. Mails still waiting are kept, and their codes, which sat in the clear
    // (and may linger in free pages or backups), are voided so that a new one is made.
    '0008_outbox_without_codes': {
      async up(db: Kysely<unknown>) {
        await inOneTransaction(db, async (trx) => {
          const waiting = await sql<{
            reset_code_id: number;
            created_at: number;
            send_before: number;
          }>`SELECT reset_code_id, created_at, send_before FROM mail_outbox
              WHERE reset_code_id IS NOT NULL ORDER BY id`.execute(trx);
          await trx.schema.dropTable('mail_outbox').execute();
          await id(trx.schema.createTable('mail_outbox'))
            .addColumn('reset_code_id', 'integer', (c) =>
              c.notNull().references('reset_codes.id').onDelete('cascade'),
            )
            .addColumn('created_at', type.moment, (c) => c.notNull())
            .addColumn('send_before', type.moment, (c) => c.notNull())
            .addColumn('claimed_until', type.moment)
            .addColumn('claim_token', 'text')
            .execute();
          for (const row of waiting.rows) {
            await sql`INSERT INTO mail_outbox (reset_code_id, created_at, send_before)
                      VALUES (${row.reset_code_id}, ${row.created_at}, ${row.send_before})`.execute(
              trx,
            );
            await sql`UPDATE reset_codes SET code_hash = '', attempts = 0
                       WHERE id = ${row.reset_code_id}`.execute(trx);
          }
        });
      },
    },
  };
}

/**
 * Runs a migration's steps in one transaction: PostgreSQL's migrator already holds one, while
 * SQLite's runs each statement on its own.
 */
function inOneTransaction(
  db: Kysely<unknown>,
  work: (trx: Kysely<unknown>) => Promise<void>,
): Promise<void> {
  return db.isTransaction ? work(db) : db.transaction().execute(work);
}

/** The distance a shift row adds to its user's total: end minus start, when both are known. */
const distanceOf = (row: string) =>
  `CASE WHEN ${row}.start_odometer IS NOT NULL AND ${row}.end_odometer IS NOT NULL
        THEN ${row}.end_odometer - ${row}.start_odometer ELSE 0 END`;

/** The deliveries a shift row adds to its user's total: its five delivered counts. */
const deliveriesOf = (row: string) =>
  ['delivery', 'creturns', 'seller_returns', 'mfn', 'p2p']
    .map((count) => `COALESCE(${row}.delivered_${count}, 0)`)
    .join(' + ');

/** The columns whose change moves a user's totals. */
const TOTALS_COLUMNS = [
  'status',
  'user_id',
  'start_odometer',
  'end_odometer',
  'delivered_delivery',
  'delivered_creturns',
  'delivered_seller_returns',
  'delivered_mfn',
  'delivered_p2p',
].join(', ');

/**
 * Triggers that keep the summaries: an ended shift counts in its user's totals, and every
 * shift (whatever its state) in the user's count at its site.
 */
function summaryTriggers(engine: Engine): string[] {
  const addTotals = (row: string) =>
    `INSERT INTO user_shift_totals (user_id, trips, distance, deliveries)
       SELECT ${row}.user_id, 1, ${distanceOf(row)}, ${deliveriesOf(row)}
        WHERE ${row}.status = 'SHIFT_ENDED'
     ON CONFLICT (user_id) DO UPDATE SET trips = user_shift_totals.trips + 1,
       distance = user_shift_totals.distance + excluded.distance,
       deliveries = user_shift_totals.deliveries + excluded.deliveries`;
  const removeTotals = (row: string) =>
    `UPDATE user_shift_totals SET trips = trips - 1, distance = distance - (${distanceOf(row)}),
            deliveries = deliveries - (${deliveriesOf(row)})
      WHERE user_id = ${row}.user_id AND ${row}.status = 'SHIFT_ENDED'`;
  const addSite = (row: string) =>
    `INSERT INTO user_sites (user_id, site_id, shifts) VALUES (${row}.user_id, ${row}.site_id, 1)
     ON CONFLICT (user_id, site_id) DO UPDATE SET shifts = user_sites.shifts + 1`;
  const removeSite = (row: string) =>
    `UPDATE user_sites SET shifts = shifts - 1
      WHERE user_id = ${row}.user_id AND site_id = ${row}.site_id`;

  if (engine === 'postgres') {
    return [
      `CREATE FUNCTION shift_summaries() RETURNS trigger LANGUAGE plpgsql AS $$
       BEGIN
         IF TG_OP IN ('UPDATE', 'DELETE') THEN
           ${removeTotals('OLD')};
           ${removeSite('OLD')};
         END IF;
         IF TG_OP IN ('INSERT', 'UPDATE') THEN
           ${addTotals('NEW')};
           ${addSite('NEW')};
         END IF;
         RETURN NULL;
       END $$`,
      `CREATE TRIGGER shift_summaries
         AFTER INSERT OR DELETE OR UPDATE OF ${TOTALS_COLUMNS}, site_id ON shifts
         FOR EACH ROW EXECUTE FUNCTION shift_summaries()`,
    ];
  }
  return [
    `CREATE TRIGGER shift_summaries_insert AFTER INSERT ON shifts BEGIN
       ${addTotals('NEW')}; ${addSite('NEW')};
     END`,
    `CREATE TRIGGER shift_summaries_delete AFTER DELETE ON shifts BEGIN
       ${removeTotals('OLD')}; ${removeSite('OLD')};
     END`,
    `CREATE TRIGGER shift_summaries_update AFTER UPDATE OF ${TOTALS_COLUMNS}, site_id ON shifts BEGIN
       ${removeTotals('OLD')}; ${removeSite('OLD')}; ${addTotals('NEW')}; ${addSite('NEW')};
     END`,
  ];
}

/** The profile's text columns, in the order of the profile form. */
const PROFILE_COLUMNS = [
  'aadhar_card_number',
  'contact_person_name',
  'emergency_contact_number',
  'blood_group',
  'address_line_one',
  'address_line_two',
  'city',
  'state',
  'pincode',
  'driving_license_number',
  'driving_license_expiry_date',
  'insuranse_policy_number',
  'insurance_provider_name',
  'insurance_expiry_date',
  'vehicle_number',
  'vehicle_type',
  'vehicle_modal_name',
  'vehicle_brand',
  'vehicle_class',
  'pollution_expiry_date',
  'road_tax_expiry_date',
  'pan_card_number',
  'bank_name',
  'account_number',
  'ifsc_code',
];
