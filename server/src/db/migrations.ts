import type Database from 'better-sqlite3';

/**
 * Schema changes in order. The database's `user_version` counts how many have run, so a new
 * change is appended here and never edits one that has shipped.
 */
const MIGRATIONS: string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    user_name TEXT NOT NULL,
    user_name_key TEXT NOT NULL UNIQUE,
    email TEXT NOT NULL,
    email_key TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    full_name TEXT NOT NULL,
    phone_number TEXT NOT NULL,
    role TEXT NOT NULL,
    registration_status TEXT NOT NULL,
    zip_zap_training INTEGER NOT NULL DEFAULT 0,
    client_training INTEGER NOT NULL DEFAULT 0,
    field_training INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );

  CREATE TABLE profiles (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    aadhar_card_number TEXT,
    contact_person_name TEXT,
    emergency_contact_number TEXT,
    blood_group TEXT,
    address_line_one TEXT,
    address_line_two TEXT,
    city TEXT,
    state TEXT,
    pincode TEXT,
    driving_license_number TEXT,
    driving_license_expiry_date TEXT,
    insuranse_policy_number TEXT,
    insurance_provider_name TEXT,
    insurance_expiry_date TEXT,
    vehicle_number TEXT,
    vehicle_type TEXT,
    vehicle_modal_name TEXT,
    vehicle_brand TEXT,
    vehicle_class TEXT,
    pollution_expiry_date TEXT,
    road_tax_expiry_date TEXT,
    pan_card_number TEXT,
    bank_name TEXT,
    account_number TEXT,
    ifsc_code TEXT
  );

  CREATE TABLE user_documents (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    kind TEXT NOT NULL,
    file_name TEXT NOT NULL,
    uploaded_at TEXT NOT NULL,
    PRIMARY KEY (user_id, kind)
  );

  CREATE TABLE tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX tokens_by_user ON tokens(user_id);
  CREATE INDEX tokens_by_expiry ON tokens(expires_at);

  CREATE TABLE reset_codes (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    code_hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    used_at INTEGER,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX reset_codes_by_user ON reset_codes(user_id, created_at);

  CREATE TABLE clients (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE
  );

  CREATE TABLE sites (
    id INTEGER PRIMARY KEY,
    client_id INTEGER NOT NULL REFERENCES clients(id),
    name TEXT NOT NULL,
    address TEXT NOT NULL,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL,
    qr_code TEXT NOT NULL UNIQUE
  );
  CREATE INDEX sites_by_client ON sites(client_id);

  CREATE TABLE site_supervisors (
    site_id INTEGER NOT NULL REFERENCES sites(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    PRIMARY KEY (site_id, user_id)
  );
  CREATE INDEX site_supervisors_by_user ON site_supervisors(user_id);

  CREATE TABLE client_user_ids (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    client_user_id TEXT NOT NULL,
    UNIQUE (user_id, client_user_id)
  );

  CREATE TABLE shifts (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    site_id INTEGER NOT NULL REFERENCES sites(id),
    shift_date TEXT NOT NULL,
    start_minutes INTEGER NOT NULL,
    end_minutes INTEGER NOT NULL,
    user_role TEXT NOT NULL,
    status TEXT NOT NULL,
    is_current INTEGER NOT NULL DEFAULT 0,
    adhoc INTEGER NOT NULL DEFAULT 0,
    created_by INTEGER REFERENCES users(id),
    reporting_time TEXT,
    attendance_latitude REAL,
    attendance_longitude REAL,
    actual_start_time TEXT,
    actual_end_time TEXT,
    start_odometer INTEGER,
    end_odometer INTEGER,
    pickup_delivery INTEGER,
    pickup_creturns INTEGER,
    pickup_seller_returns INTEGER,
    pickup_mfn INTEGER,
    pickup_p2p INTEGER,
    delivered_delivery INTEGER,
    delivered_creturns INTEGER,
    delivered_seller_returns INTEGER,
    delivered_mfn INTEGER,
    delivered_p2p INTEGER,
    client_user_id TEXT,
    reason_for_adhoc TEXT,
    cash_collected INTEGER,
    cancel_reason TEXT,
    cancelled_by INTEGER REFERENCES users(id),
    cancelled_at TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX shifts_by_user_day ON shifts(user_id, shift_date);
  CREATE INDEX shifts_by_site_day ON shifts(site_id, shift_date);
  CREATE INDEX shifts_by_user_status ON shifts(user_id, status);
  `,
  // A worker's past shifts, newest first, without sorting them on every trips request.
  `
  CREATE INDEX shifts_ended_by_user ON shifts(user_id, shift_date, start_minutes, id)
    WHERE status = 'SHIFT_ENDED';
  `,
  // The entries as the app sent them; the numeric columns hold the values computed with.
  `
  ALTER TABLE shifts ADD COLUMN start_odometer_text TEXT;
  ALTER TABLE shifts ADD COLUMN end_odometer_text TEXT;
  ALTER TABLE shifts ADD COLUMN pickup_text TEXT;
  ALTER TABLE shifts ADD COLUMN delivered_text TEXT;
  ALTER TABLE shifts ADD COLUMN cash_text TEXT;
  `,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

export function migrate(db: Database.Database): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  if (current > MIGRATIONS.length) {
    throw new Error(`The database is newer (version ${current}) than this server knows`);
  }
  for (let version = current; version < MIGRATIONS.length; version++) {
    db.transaction(() => {
      db.exec(MIGRATIONS[version]);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}
