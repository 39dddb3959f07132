import path from 'node:path';

/** Everything the server can be told from outside; read once at start-up. */
export interface Settings {
  host: string;
  port: number;
  dataDir: string;
  /** A PostgreSQL address (postgres://…): the database several instances share; null: SQLite. */
  databaseUrl: string | null;
  /** The SQLite file, used when no PostgreSQL address is set. */
  dbPath: string;
  /**
   * Where uploaded photos are kept: a folder of this machine, or the database (which every
   * instance reads); null: the folder on SQLite, the database on PostgreSQL.
   */
  photoStorage: 'folder' | 'database' | null;
  /** The IANA time zone of "today" for every instance; null: the one the database recorded. */
  timeZone: string | null;
  uploadDir: string;
  outboxDir: string;
  /** SMTP connection URL; null writes mails as files into `outboxDir` instead. */
  smtpUrl: string | null;
  mailFrom: string;
  tokenTtlHours: number;
  /** How far from the site attendance may be marked, in metres; 0 turns the check off. */
  attendanceRadiusM: number;
  /** The exported web app, served at "/" when the folder exists. */
  webDir: string;
  corsOrigins: string[];
  /** Password of the demo logins that the seed creates. */
  demoPassword: string;
  /** Sign-in, sign-up and reset requests a minute from one address; 0 turns the limit off. */
  rateLimitPerAddress: number;
  /**
   * Sign-up and reset requests a minute for one user name, from anywhere; 0 turns the limit
   * off. Sign-in has its own rule below.
   */
  rateLimitPerAccount: number;
  /**
   * Wrong passwords for one user name from one address in 15 minutes, after which that address
   * is refused for that name until the 15 minutes are over; 0 turns it off.
   */
  signInFailuresPerAddress: number;
  /**
   * Wrong passwords for one user name from all addresses in 15 minutes, after which the
   * addresses that failed for it take one sign-in for it every 2 seconds; 0 turns it off.
   */
  signInFailuresPerName: number;
  /** How long a request (headers and body) and an idle connection may take, in seconds. */
  requestTimeoutS: number;
  /** Request logs go to this file, rotated by size, instead of standard output. */
  logFile: string | null;
  /** Size at which the log file is rotated, in megabytes. */
  logMaxMb: number;
  /** Rotated log files kept beside the current one. */
  logFiles: number;
  /** The origin that photo links in replies start with; null: the server's own address. */
  publicOrigin: string | null;
  /** Signs photo links; null: the secret kept in the data folder (made on the first start). */
  photoLinkSecret: string | null;
  /** How long a photo link in a reply stays valid. */
  photoLinkTtlMinutes: number;
  /** The longest distance one shift may record, in km (end minus start odometer reading). */
  maxTripKm: number;
  /**
   * How far back a supervisor's pool reaches, in days: workers who had a shift at one of the
   * supervisor's sites since then, and users registered since then who are not placed anywhere.
   */
  poolDays: number;
  /** The most users the pipeline lists, newest first. */
  poolSize: number;
  /** How many days after a shift ended its client user ID may still be corrected. */
  clientIdCorrectionDays: number;
  /** How old the phone's time of an action may be, in hours, for the action to be recorded. */
  phoneTimeMaxAgeHours: number;
}

export const REPO_ROOT = path.resolve(__dirname, '..', '..');

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

function number(env: Env, name: string, fallback: number, min: number): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < min) {
    throw new Error(`${name} must be a number of at least ${min}`);
  }
  return value;
}

function publicOrigin(raw: string | undefined): string | null {
  if (raw === undefined) return null;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error('PARVELLO_PUBLIC_ORIGIN must be an address such as http://192.168.1.20:8090');
  }
  if (!['http:', 'https:'].includes(url.protocol) || url.pathname !== '/' || url.search) {
    throw new Error('PARVELLO_PUBLIC_ORIGIN must be an http(s) origin without a path');
  }
  return url.origin;
}

function databaseUrl(raw: string | undefined): string | null {
  if (raw === undefined) return null;
  if (!/^postgres(ql)?:\/\//.test(raw)) {
    throw new Error('PARVELLO_DATABASE_URL must be a PostgreSQL address (postgres://…)');
  }
  return raw;
}

function photoStorage(raw: string | undefined): 'folder' | 'database' | null {
  if (raw === undefined) return null;
  if (raw !== 'folder' && raw !== 'database') {
    throw new Error('PARVELLO_PHOTO_STORAGE must be folder or database');
  }
  return raw;
}

function timeZone(raw: string | undefined): string | null {
  if (raw === undefined) return null;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: raw });
  } catch {
    throw new Error('PARVELLO_TIME_ZONE must be a time zone name such as Asia/Kolkata');
  }
  return raw;
}

function photoLinkSecret(env: Env): string | null {
  const secret = text(env, 'PARVELLO_PHOTO_LINK_SECRET');
  if (secret !== undefined && secret.length < 32) {
    throw new Error('PARVELLO_PHOTO_LINK_SECRET must be at least 32 characters');
  }
  return secret ?? null;
}

/**
 * Settings from explicit values first, then the environment, then defaults. A data folder given
 * explicitly also moves the database, uploads and outbox that were not given explicitly, so a
 * caller with a temporary folder never touches the real data.
 */
export function resolveSettings(
  overrides: Partial<Settings> = {},
  env: Env = process.env,
): Settings {
  const pick = <K extends keyof Settings>(key: K, fromEnv: () => Settings[K]): Settings[K] =>
    overrides[key] !== undefined ? (overrides[key] as Settings[K]) : fromEnv();

  const dataDir = path.resolve(
    pick('dataDir', () => text(env, 'PARVELLO_DATA_DIR') ?? path.join(REPO_ROOT, 'data')),
  );
  const underData = (name: string, envName: string): string =>
    overrides.dataDir !== undefined
      ? path.join(dataDir, name)
      : path.resolve(text(env, envName) ?? path.join(dataDir, name));

  const port = pick('port', () => number(env, 'PARVELLO_PORT', 8090, 0));
  if (!Number.isInteger(port) || port > 65535)
    throw new Error('PARVELLO_PORT must be a port number');
  const tokenTtlHours = pick('tokenTtlHours', () => number(env, 'PARVELLO_TOKEN_TTL_HOURS', 12, 0));
  if (!(tokenTtlHours > 0)) throw new Error('PARVELLO_TOKEN_TTL_HOURS must be more than 0');

  return {
    host: pick('host', () => text(env, 'PARVELLO_HOST') ?? '127.0.0.1'),
    port,
    dataDir,
    databaseUrl: pick('databaseUrl', () => databaseUrl(text(env, 'PARVELLO_DATABASE_URL'))),
    dbPath: pick('dbPath', () => underData('parvello.db', 'PARVELLO_DB')),
    photoStorage: pick('photoStorage', () => photoStorage(text(env, 'PARVELLO_PHOTO_STORAGE'))),
    timeZone: pick('timeZone', () => timeZone(text(env, 'PARVELLO_TIME_ZONE'))),
    uploadDir: pick('uploadDir', () => underData('uploads', 'PARVELLO_UPLOAD_DIR')),
    outboxDir: pick('outboxDir', () => underData('outbox', 'PARVELLO_OUTBOX_DIR')),
    smtpUrl: pick('smtpUrl', () => text(env, 'PARVELLO_SMTP_URL') ?? null),
    mailFrom: pick(
      'mailFrom',
      () => text(env, 'PARVELLO_MAIL_FROM') ?? 'Parvello <no-reply@parvello.local>',
    ),
    tokenTtlHours,
    attendanceRadiusM: pick('attendanceRadiusM', () =>
      number(env, 'PARVELLO_ATTENDANCE_RADIUS_M', 500, 0),
    ),
    webDir: path.resolve(
      pick('webDir', () => text(env, 'PARVELLO_WEB_DIR') ?? path.join(REPO_ROOT, 'dist')),
    ),
    corsOrigins: pick('corsOrigins', () =>
      (text(env, 'PARVELLO_CORS_ORIGINS') ?? 'http://localhost:8081,http://127.0.0.1:8081')
        .split(',')
        .map((origin) => origin.trim())
        .filter((origin) => origin !== ''),
    ),
    demoPassword: pick('demoPassword', () => env.PARVELLO_DEMO_PASSWORD || 'parvello123'),
    rateLimitPerAddress: pick('rateLimitPerAddress', () =>
      Math.floor(number(env, 'PARVELLO_RATE_LIMIT_PER_ADDRESS', 200, 0)),
    ),
    rateLimitPerAccount: pick('rateLimitPerAccount', () =>
      Math.floor(number(env, 'PARVELLO_RATE_LIMIT_PER_ACCOUNT', 10, 0)),
    ),
    signInFailuresPerAddress: pick('signInFailuresPerAddress', () =>
      Math.floor(number(env, 'PARVELLO_SIGNIN_FAILURES_PER_ADDRESS', 10, 0)),
    ),
    signInFailuresPerName: pick('signInFailuresPerName', () =>
      Math.floor(number(env, 'PARVELLO_SIGNIN_FAILURES_PER_NAME', 20, 0)),
    ),
    requestTimeoutS: pick('requestTimeoutS', () =>
      number(env, 'PARVELLO_REQUEST_TIMEOUT_S', 30, 1),
    ),
    logFile: pick('logFile', () => {
      const file = text(env, 'PARVELLO_LOG_FILE');
      return file === undefined ? null : path.resolve(file);
    }),
    logMaxMb: pick('logMaxMb', () => number(env, 'PARVELLO_LOG_MAX_MB', 10, 0.001)),
    logFiles: pick('logFiles', () => Math.floor(number(env, 'PARVELLO_LOG_FILES', 5, 1))),
    publicOrigin: pick('publicOrigin', () => publicOrigin(text(env, 'PARVELLO_PUBLIC_ORIGIN'))),
    photoLinkSecret: pick('photoLinkSecret', () => photoLinkSecret(env)),
    photoLinkTtlMinutes: pick('photoLinkTtlMinutes', () =>
      number(env, 'PARVELLO_PHOTO_LINK_TTL_MINUTES', 60, 1),
    ),
    maxTripKm: pick('maxTripKm', () => number(env, 'PARVELLO_MAX_TRIP_KM', 2000, 0)),
    poolDays: pick('poolDays', () => Math.floor(number(env, 'PARVELLO_POOL_DAYS', 60, 1))),
    poolSize: pick('poolSize', () => Math.floor(number(env, 'PARVELLO_POOL_SIZE', 200, 1))),
    clientIdCorrectionDays: pick('clientIdCorrectionDays', () =>
      number(env, 'PARVELLO_CLIENT_ID_CORRECTION_DAYS', 7, 0),
    ),
    phoneTimeMaxAgeHours: pick('phoneTimeMaxAgeHours', () =>
      number(env, 'PARVELLO_PHONE_TIME_MAX_AGE_HOURS', 12, 0.001),
    ),
  };
}
