import type { Generated, Insertable, Selectable } from 'kysely';

/**
 * The tables as the query layer sees them. Flags are stored as 0/1 integers and moments as ISO
 * texts or epoch milliseconds, the same on every engine.
 */
export interface UsersTable {
  id: Generated<number>;
  user_name: string;
  user_name_key: string;
  email: string;
  email_key: string;
  password_hash: string;
  full_name: string;
  phone_number: string;
  role: string;
  registration_status: string;
  zip_zap_training: Generated<number>;
  client_training: Generated<number>;
  field_training: Generated<number>;
  created_at: string;
}

export interface ProfilesTable {
  user_id: number;
  aadhar_card_number: string | null;
  contact_person_name: string | null;
  emergency_contact_number: string | null;
  blood_group: string | null;
  address_line_one: string | null;
  address_line_two: string | null;
  city: string | null;
  state: string | null;
  pincode: string | null;
  driving_license_number: string | null;
  driving_license_expiry_date: string | null;
  insuranse_policy_number: string | null;
  insurance_provider_name: string | null;
  insurance_expiry_date: string | null;
  vehicle_number: string | null;
  vehicle_type: string | null;
  vehicle_modal_name: string | null;
  vehicle_brand: string | null;
  vehicle_class: string | null;
  pollution_expiry_date: string | null;
  road_tax_expiry_date: string | null;
  pan_card_number: string | null;
  bank_name: string | null;
  account_number: string | null;
  ifsc_code: string | null;
}

export interface UserDocumentsTable {
  user_id: number;
  kind: string;
  file_name: string;
  uploaded_at: string;
}

export interface TokensTable {
  token_hash: string;
  user_id: number;
  expires_at: number;
  created_at: number;
}

export interface ResetCodesTable {
  id: Generated<number>;
  user_id: number;
  /** Empty until the instance that sends the mail makes the code (`CODE_NOT_MADE`). */
  code_hash: string;
  expires_at: number;
  attempts: Generated<number>;
  used_at: number | null;
  created_at: number;
}

export interface ClientsTable {
  id: Generated<number>;
  name: string;
}

export interface SitesTable {
  id: Generated<number>;
  client_id: number;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  qr_code: string;
}

export interface SiteSupervisorsTable {
  site_id: number;
  user_id: number;
}

export interface ClientUserIdsTable {
  id: Generated<number>;
  user_id: number;
  client_user_id: string;
}

export interface ShiftsTable {
  id: Generated<number>;
  user_id: number;
  site_id: number;
  shift_date: string;
  start_minutes: number;
  end_minutes: number;
  user_role: string;
  status: string;
  is_current: Generated<number>;
  adhoc: Generated<number>;
  created_by: number | null;
  reporting_time: string | null;
  attendance_latitude: number | null;
  attendance_longitude: number | null;
  actual_start_time: string | null;
  actual_end_time: string | null;
  start_odometer: number | null;
  end_odometer: number | null;
  pickup_delivery: number | null;
  pickup_creturns: number | null;
  pickup_seller_returns: number | null;
  pickup_mfn: number | null;
  pickup_p2p: number | null;
  delivered_delivery: number | null;
  delivered_creturns: number | null;
  delivered_seller_returns: number | null;
  delivered_mfn: number | null;
  delivered_p2p: number | null;
  client_user_id: string | null;
  reason_for_adhoc: string | null;
  cash_collected: number | null;
  cancel_reason: string | null;
  cancelled_by: number | null;
  cancelled_at: string | null;
  created_at: string;
  start_odometer_text: string | null;
  end_odometer_text: string | null;
  /** JSON of the five counts as sent. */
  pickup_text: string | null;
  delivered_text: string | null;
  cash_text: string | null;
  /** When the server received the attendance, start and end (their own columns hold when they were done). */
  reporting_received_at: string | null;
  start_received_at: string | null;
  end_received_at: string | null;
}

/**
 * One user action by its Idempotency-Key: what it asked and the first reply, so that a repeat
 * is answered the same and changes nothing. `status` is null while the first request runs.
 */
export interface IdempotencyKeysTable {
  user_id: number;
  idempotency_key: string;
  /** "METHOD path?query" */
  route: string;
  body_digest: string;
  status: number | null;
  reply: string | null;
  /** Epoch milliseconds. */
  created_at: number;
}

/** Values set once for every instance of a database: the photo-link secret, the time zone. */
export interface ServerSettingsTable {
  name: string;
  value: string;
}

/** Requests counted per key (an address, a user name) in fixed windows. */
export interface RateCountersTable {
  key: string;
  window_start: number;
  count: number;
}

/** Photos kept in the database, where every instance reads them. */
export interface PhotosTable {
  name: string;
  content: Buffer;
  created_at: number;
}

/**
 * Reset mails waiting to be sent: the reset request they are for, never the mail itself. One
 * instance at a time claims a row (until `claimed_until`, under its own `claim_token`), makes the
 * code, keeps only its hash and sends it; the row is deleted once sent or once `send_before`
 * passed.
 */
export interface MailOutboxTable {
  id: Generated<number>;
  reset_code_id: number;
  created_at: number;
  send_before: number;
  claimed_until: number | null;
  claim_token: string | null;
}

/** A user's trips, distance and deliveries over ended shifts, kept by triggers on shifts. */
export interface UserShiftTotalsTable {
  user_id: number;
  trips: number;
  distance: number;
  deliveries: number;
}

/** How many shifts a user has had at each site, kept by triggers on shifts. */
export interface UserSitesTable {
  user_id: number;
  site_id: number;
  shifts: number;
}

export interface Tables {
  users: UsersTable;
  profiles: ProfilesTable;
  user_documents: UserDocumentsTable;
  tokens: TokensTable;
  reset_codes: ResetCodesTable;
  clients: ClientsTable;
  sites: SitesTable;
  site_supervisors: SiteSupervisorsTable;
  client_user_ids: ClientUserIdsTable;
  shifts: ShiftsTable;
  idempotency_keys: IdempotencyKeysTable;
  server_settings: ServerSettingsTable;
  rate_counters: RateCountersTable;
  photos: PhotosTable;
  mail_outbox: MailOutboxTable;
  user_shift_totals: UserShiftTotalsTable;
  user_sites: UserSitesTable;
}

export type User = Selectable<UsersTable>;
export type NewUser = Insertable<UsersTable>;
export type Shift = Selectable<ShiftsTable>;
export type NewShift = Insertable<ShiftsTable>;
export type Profile = Selectable<ProfilesTable>;
