/*
 * Holds the demo data as constant tables and writes it to the database in two ways. seedDemoData
 * wipes the tables and then fills clients, sites, users and shifts in that order, because later
 * rows need the ids of earlier ones; refreshDemoDay only adds today's shifts to what is there.
 * Both read DEMO_SHIFTS, whose days are offsets from today, and each does its database writes
 * through one transaction. For PostgreSQL both take the same advisory lock, so a seed and a
 * refresh never interleave.
 */
import { randomBytes } from 'node:crypto';
import zlib from 'node:zlib';

import { hashSecret } from './auth';
import { sql } from 'kysely';

import { catchUpKeys, type Db, type Engine } from './db';
import type { ProfileColumn } from './stores/profiles';
import type { PhotoStorage } from './photo-storage';
import { addDays, atLocalTime, localDate, type TimeZone } from './time';

/**
 * The ids are fixed because DEMO_SITES refers to them through clientId; a site's clientName is a
 * second copy of the name here, so change both together.
 */
export const DEMO_CLIENTS = [
  { id: 1, clientName: 'Kestrel Logistics' },
  { id: 2, clientName: 'Marigold Express' },
] as const;

/**
 * A new site's QR code text: 24 random hexadecimal characters, so that knowing one site's code
 * tells nothing about another's.
 */
export const randomSiteCode = (): string => randomBytes(12).toString('hex');

/**
 * Demo sites; `qrCode` is the text of the site's QR code, drawn at random once per process for
 * a database that has no demo sites yet (so a test or browser journey that seeds a new
 * database in-process reads the codes from here). A database that has them keeps their codes
 * when the demo is seeded again, so codes once printed stay valid.
 */
export const DEMO_SITES = [
  {
    siteId: 1,
    clientId: 1,
    clientName: 'Kestrel Logistics',
    name: 'Whitefield Hub',
    address: 'Plot 12, EPIP Zone, Whitefield, Bengaluru 560066',
    latitude: 12.9698,
    longitude: 77.75,
    qrCode: randomSiteCode(),
  },
  {
    siteId: 2,
    clientId: 1,
    clientName: 'Kestrel Logistics',
    name: 'Koramangala Depot',
    address: '80 Feet Road, 4th Block, Koramangala, Bengaluru 560034',
    latitude: 12.9352,
    longitude: 77.6245,
    qrCode: randomSiteCode(),
  },
  {
    siteId: 3,
    clientId: 2,
    clientName: 'Marigold Express',
    name: 'Hebbal Sort Centre',
    address: 'Outer Ring Road, Hebbal, Bengaluru 560024',
    latitude: 13.0358,
    longitude: 77.597,
    qrCode: randomSiteCode(),
  },
  {
    siteId: 4,
    clientId: 2,
    clientName: 'Marigold Express',
    name: 'Electronic City Yard',
    address: 'Phase 1, Electronic City, Bengaluru 560100',
    latitude: 12.8452,
    longitude: 77.6602,
    qrCode: randomSiteCode(),
  },
] as const;

/**
 * A union of the literal site names, so a misspelt site in USER_EXTRAS or DEMO_SHIFTS fails to
 * compile instead of failing the lookup while seeding.
 */
type SiteName = (typeof DEMO_SITES)[number]['name'];

/** The demo logins (all with the demo password) and what each one is there to show. */
export const DEMO_USERS = [
  {
    userName: 'driver1',
    role: 'DRIVER',
    fullName: 'SURESH BABU',
    shows:
      'One current INIT shift today at Whitefield Hub (09:00-17:00); three ended shifts with odometer readings (215 km); one client user ID.',
  },
  {
    userName: 'associate1',
    role: 'ASSOCIATE',
    fullName: 'priya sharma',
    shows:
      'Two INIT shifts today (Whitefield Hub 08:00-16:00, Koramangala Depot 14:00-22:00), none current: the shift chooser; three ended shifts with package counts; two client user IDs.',
  },
  {
    userName: 'labour1',
    role: 'LABOUR',
    fullName: 'Mohan Lal',
    shows:
      'One current INIT shift today at Whitefield Hub (07:30-15:30), started and ended without entries; no client user IDs.',
  },
  {
    userName: 'ddassoc1',
    role: 'DRIVER_AND_ASSOCIATE',
    fullName: 'anand RAO',
    shows:
      'One current INIT shift today at Hebbal Sort Centre (10:00-18:00, supervisor2); two ended shifts with readings and packages; one client user ID.',
  },
  {
    userName: 'noshift1',
    role: 'ASSOCIATE',
    fullName: 'kavya reddy',
    shows:
      'No shifts today and no history: the "No Shifts found" dialog with the supervisors to call; placed nowhere yet, so in every supervisor\'s pipeline.',
  },
  {
    userName: 'pending1',
    role: 'DRIVER',
    fullName: 'Imran Khan',
    shows:
      'Registration ACTIVATION_PENDING: the registration status screen and the profile in edit mode.',
  },
  {
    userName: 'supervisor1',
    role: 'SITE_SUPERVISOR',
    fullName: 'RAVI KUMAR',
    shows:
      'Supervises Whitefield Hub and Koramangala Depot (Kestrel Logistics), with a profile photo; one current INIT shift of its own at Whitefield Hub (08:30-17:30); two client user IDs.',
  },
  {
    userName: 'supervisor2',
    role: 'SITE_SUPERVISOR',
    fullName: 'meena iyer',
    shows:
      'Supervises Hebbal Sort Centre and Electronic City Yard (Marigold Express) only; no photo (the contact icon).',
  },
  {
    userName: 'superuser1',
    role: 'SUPER_USER',
    fullName: 'Admin Superuser',
    shows: 'A SUPER_USER: takes no shifts, so no pipeline lists it.',
  },
  {
    userName: 'opsmanager1',
    role: 'OPERATIONS_MANAGER',
    fullName: 'Lakshmi Narayan',
    shows: 'An OPERATIONS_MANAGER: takes no shifts, so no pipeline lists it.',
  },
] as const;

/**
 * The literal user names, which tie USER_EXTRAS and DEMO_SHIFTS to DEMO_USERS at compile time.
 */
type DemoUserName = (typeof DEMO_USERS)[number]['userName'];

/**
 * What seeding needs for a demo user beyond the login itself. An omitted field means no such rows,
 * no training, or an active registration.
 */
interface UserExtras {
  phone: string;
  /**
   * In the order zip zap, client, field; seedDemoData takes the three apart by position.
   */
  training?: [boolean, boolean, boolean];
  pending?: boolean;
  /**
   * Red, green and blue from 0 to 255 for solidPng; its presence also decides whether a PROFILE
   * document is recorded for the user.
   */
  photo?: [number, number, number];
  clientUserIds?: string[];
  supervises?: SiteName[];
  /**
   * Keyed by the names in PROFILE_COLUMNS. The type admits any string, so a key without an entry
   * there compiles and then ends up as a column called "undefined" in the insert.
   */
  profile?: Record<string, string>;
}

/**
 * Record over DemoUserName requires an entry for each demo user, so adding a login to DEMO_USERS
 * does not compile until its phone number is given here.
 */
const USER_EXTRAS: Record<DemoUserName, UserExtras> = {
  driver1: {
    phone: '9845011001',
    training: [true, true, true],
    photo: [46, 125, 50],
    clientUserIds: ['AMZ-DRV-1042'],
    profile: {
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: '560066',
      addressLineOne: '14, 2nd Cross, Hoodi',
      drivingLicenseNumber: 'KA0320190012345',
      vehicleNumber: 'KA 03 AB 1234',
      vehicleType: 'fourWheeler',
      vehicleModalName: 'Ace Gold',
      vehicleBrand: 'Tata',
      vehicleClass: 'Light Motor Vehicle(LMV)',
      bloodGroup: 'B+',
    },
  },
  associate1: {
    phone: '9845011002',
    training: [true, true, false],
    photo: [173, 20, 87],
    clientUserIds: ['AMZ-ASC-3101', 'AMZ-ASC-3102'],
    profile: { city: 'Bengaluru', state: 'Karnataka', bankName: 'Canara Bank' },
  },
  labour1: { phone: '9845011003', training: [true, false, false] },
  ddassoc1: {
    phone: '9845011004',
    training: [false, true, false],
    clientUserIds: ['FKE-DDA-4410'],
    profile: { vehicleType: 'twoWheeler', vehicleNumber: 'KA 01 EX 4410' },
  },
  noshift1: { phone: '9845011005' },
  pending1: { phone: '9845011006', pending: true },
  supervisor1: {
    phone: '9845022001',
    training: [true, true, true],
    photo: [21, 101, 192],
    clientUserIds: ['AMZ-SUP-2001', 'AMZ-SUP-2002'],
    supervises: ['Whitefield Hub', 'Koramangala Depot'],
  },
  supervisor2: {
    phone: '9845022002',
    training: [true, true, true],
    supervises: ['Hebbal Sort Centre', 'Electronic City Yard'],
  },
  superuser1: { phone: '9845033001' },
  opsmanager1: { phone: '9845033002' },
};

/**
 * One demo shift as a template: the date is relative and the times are local, and both become real
 * values only when a seed or a refresh knows its day.
 */
interface DemoShift {
  user: DemoUserName;
  site: SiteName;
  /**
   * Days from today: 0 is today, -2 the day before yesterday. The sign also sets the status, since
   * seedDemoData writes a negative day as SHIFT_ENDED with actual times and the rest as INIT
   * without them.
   */
  day: number;
  /**
   * "HH:MM" on a 24-hour clock, read by minutesOf. The end must be later than the start on the
   * same day, as the overlap test in refreshDemoDay compares plain minutes.
   */
  start: string;
  end: string;
  role: string;
  /**
   * Read by seedDemoData alone, which stores it as 1 or 0; associate1 has two shifts today and
   * neither sets it.
   */
  current?: boolean;
  /**
   * Start and end reading, in that order.
   */
  odometer?: [number, number];
  /**
   * Five counts in the order delivery, creturns, seller returns, mfn, p2p, the same as in
   * delivered; they are stored by position, so a swap would put counts in the wrong columns
   * unnoticed.
   */
  pickup?: [number, number, number, number, number];
  delivered?: [number, number, number, number, number];
  cash?: number;
  /**
   * Should be one of the user's own clientUserIds in USER_EXTRAS; nothing checks this. Setting it
   * also stores an empty reason_for_adhoc rather than null.
   */
  clientUserId?: string;
}

/**
 * The figures have to agree with each other and with the texts in DEMO_USERS. Each history shift
 * of a driver starts at the reading where the one before ended: driver1 covers 72, 78 and 65 km,
 * which gives the 215 km promised there. No delivered count exceeds its pickup count. The history
 * tuples are spread into new arrays because `as const` makes them readonly, which DemoShift does
 * not accept.
 */
const DEMO_SHIFTS: DemoShift[] = [
  // Today.
  {
    user: 'driver1',
    site: 'Whitefield Hub',
    day: 0,
    start: '09:00',
    end: '17:00',
    role: 'DRIVER',
    current: true,
  },
  {
    user: 'associate1',
    site: 'Whitefield Hub',
    day: 0,
    start: '08:00',
    end: '16:00',
    role: 'ASSOCIATE',
  },
  {
    user: 'associate1',
    site: 'Koramangala Depot',
    day: 0,
    start: '14:00',
    end: '22:00',
    role: 'ASSOCIATE',
  },
  {
    user: 'labour1',
    site: 'Whitefield Hub',
    day: 0,
    start: '07:30',
    end: '15:30',
    role: 'LABOUR',
    current: true,
  },
  {
    user: 'ddassoc1',
    site: 'Hebbal Sort Centre',
    day: 0,
    start: '10:00',
    end: '18:00',
    role: 'DRIVER_AND_ASSOCIATE',
    current: true,
  },
  {
    user: 'supervisor1',
    site: 'Whitefield Hub',
    day: 0,
    start: '08:30',
    end: '17:30',
    role: 'SITE_SUPERVISOR',
    current: true,
  },
  // History.
  ...(
    [
      [-3, 'Whitefield Hub', [12040, 12112]],
      [-2, 'Koramangala Depot', [12112, 12190]],
      [-1, 'Whitefield Hub', [12190, 12255]],
    ] as const
  ).map(([day, site, odometer]): DemoShift => ({
    user: 'driver1',
    site,
    day,
    start: '09:00',
    end: '17:00',
    role: 'DRIVER',
    odometer: [...odometer],
    clientUserId: 'AMZ-DRV-1042',
  })),
  ...(
    [
      [-3, 'Whitefield Hub', [40, 4, 3, 2, 1], [37, 4, 3, 2, 1], 1850],
      [-2, 'Koramangala Depot', [35, 3, 2, 1, 1], [33, 3, 2, 1, 0], 1420],
      [-1, 'Whitefield Hub', [45, 5, 2, 3, 2], [44, 5, 2, 3, 2], 2210],
    ] as const
  ).map(([day, site, pickup, delivered, cash]): DemoShift => ({
    user: 'associate1',
    site,
    day,
    start: '08:00',
    end: '16:00',
    role: 'ASSOCIATE',
    pickup: [...pickup],
    delivered: [...delivered],
    cash,
    clientUserId: day === -2 ? 'AMZ-ASC-3102' : 'AMZ-ASC-3101',
  })),
  {
    user: 'ddassoc1',
    site: 'Hebbal Sort Centre',
    day: -2,
    start: '10:00',
    end: '18:00',
    role: 'DRIVER_AND_ASSOCIATE',
    odometer: [45210, 45298],
    pickup: [30, 2, 1, 1, 0],
    delivered: [28, 2, 1, 1, 0],
    cash: 960,
    clientUserId: 'FKE-DDA-4410',
  },
  {
    user: 'ddassoc1',
    site: 'Electronic City Yard',
    day: -1,
    start: '10:00',
    end: '18:00',
    role: 'DRIVER_AND_ASSOCIATE',
    odometer: [45298, 45371],
    pickup: [28, 3, 2, 0, 1],
    delivered: [27, 3, 2, 0, 1],
    cash: 1105,
    clientUserId: 'FKE-DDA-4410',
  },
];

/**
 * Translates the profile keys of USER_EXTRAS to column names; extend it before using a new key
 * there.
 */
const PROFILE_COLUMNS: Record<string, ProfileColumn> = {
  addressLineOne: 'address_line_one',
  city: 'city',
  state: 'state',
  pincode: 'pincode',
  drivingLicenseNumber: 'driving_license_number',
  vehicleNumber: 'vehicle_number',
  vehicleType: 'vehicle_type',
  vehicleModalName: 'vehicle_modal_name',
  vehicleBrand: 'vehicle_brand',
  vehicleClass: 'vehicle_class',
  bloodGroup: 'blood_group',
  bankName: 'bank_name',
};

/** A small solid-colour PNG, so the demo has photos without shipping binary files. */
export function solidPng(size: number, [red, green, blue]: [number, number, number]): Buffer {
  // Frames one PNG chunk: data length, four-letter type, data, checksum. The checksum covers type
  // and data but not the length, hence the subarray from byte 4. `>>> 0` keeps the value unsigned,
  // because writeUInt32BE throws on a negative number.
  const chunk = (type: string, data: Buffer): Buffer => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  // Bytes 10 to 12 stay zero from alloc, which selects the standard compression and filtering and
  // no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  // Each row begins with a filter byte, left at 0 for "no filter", so pixel x starts at 1 + 3x.
  // With size 96 a row is 1 + 288 = 289 bytes.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([red, green, blue], 1 + x * 3);
  // One row buffer serves for all rows, since concat copies it: 96 rows of 289 bytes make 27,744
  // bytes, which deflate shrinks well because they repeat.
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Minutes since midnight: "07:30" gives 7 * 60 + 30 = 450. The input is not checked, and text
 * without a colon gives NaN.
 */
const minutesOf = (time: string): number => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

/**
 * Dependent rows come first for the one-by-one deletes: shifts and profiles, which carry a
 * user_id, go before users, and sites, which carry a client_id, go before clients. A new table
 * that refers to one of these belongs above it.
 */
const WIPE_ORDER = [
  'user_shift_totals',
  'user_sites',
  'tokens',
  'reset_codes',
  'user_documents',
  'client_user_ids',
  'shifts',
  'site_supervisors',
  'profiles',
  'users',
  'sites',
  'clients',
] as const;

export interface SeedOptions {
  /**
   * Shared by all demo users.
   */
  password: string;
  /** The day the demo revolves around, YYYY-MM-DD or a moment in it; defaults to today. */
  today?: string | Date;
  /** Where the demo photos go; without it the photos are recorded but none are kept. */
  photos?: Pick<PhotoStorage, 'put'>;
  /** The engine behind `db`; SQLite unless told. */
  engine?: Engine;
  /** The zone the demo's times of day are in; the machine's unless told. */
  zone?: TimeZone;
  /** Seeds only a database without users, and says whether it did. */
  onlyIfEmpty?: boolean;
}

/** A lock that instances starting together take to seed one at a time. */
const SEED_LOCK = 8_090_001;

/**
 * Replaces everything in the database with the demo data, dated relative to `today`; with
 * `onlyIfEmpty`, seeds a database without users and leaves any other alone. Of instances
 * starting together on one new database, one seeds it.
 */
export async function seedDemoData(db: Db, options: SeedOptions): Promise<boolean> {
  const zone = options.zone;
  // A string is taken unchanged, so it must already be YYYY-MM-DD. A Date is turned into the
  // calendar day of the zone: 20:00 UTC is 01:30 the next day in a zone five and a half hours
  // ahead, and the demo then revolves around that next day.
  const today =
    typeof options.today === 'string'
      ? options.today
      : localDate(options.today ?? new Date(), zone);
  const atLocal = (date: string, minutes: number) => atLocalTime(date, minutes, zone);
  // Hashed before the transaction opens, so that the lock and the transaction are not held during
  // the work. The result keeps the order of DEMO_USERS, and the user loop below picks each hash by
  // index.
  const hashes = await Promise.all(DEMO_USERS.map(() => hashSecret(options.password)));
  // By the server's clock, so that the demo accounts are as new as the day the demo starts.
  const createdAt = (options.today instanceof Date ? options.today : new Date()).toISOString();

  const engine = options.engine ?? 'sqlite';
  return db.transaction().execute(async (trx) => {
    // Must come before the emptiness check. An instance that had to wait here counts the users
    // only after the first one has committed, finds them and leaves; with the order reversed, both
    // could find the database empty and seed it. PostgreSQL releases the lock when the transaction
    // ends.
    if (engine === 'postgres') await sql`SELECT pg_advisory_xact_lock(${SEED_LOCK})`.execute(trx);
    // Leaves before anything is stored or wiped, photos included.
    if (options.onlyIfEmpty && !(await isEmpty(trx))) return false;

    for (const user of DEMO_USERS) {
      const colour = USER_EXTRAS[user.userName].photo;
      // The name has to match the file_name recorded in user_documents further down. put is not
      // given trx, so the transaction does not cover this step by itself.
      if (colour) await options.photos?.put(`demo-${user.userName}.png`, solidPng(96, colour));
    }

    // Read before the wipe, or the codes would be gone. The map goes from site id to stored code;
    // a site missing from it gets the random code of DEMO_SITES instead.
    const kept = new Map(
      (
        await trx
          .selectFrom('sites')
          .select(['id', 'qr_code'])
          .where(
            'id',
            'in',
            DEMO_SITES.map((site) => site.siteId),
          )
          .execute()
      ).map((row) => [row.id, row.qr_code]),
    );
    // One statement for all the tables, so their order does not matter here. CASCADE also empties
    // tables outside WIPE_ORDER that reference one of them.
    if (engine === 'postgres') {
      // Keys start again from 1, as they do in a fresh SQLite file.
      await sql`TRUNCATE ${sql.join(WIPE_ORDER.map((table) => sql.table(table)))} RESTART IDENTITY CASCADE`.execute(
        trx,
      );
    } else {
      for (const table of WIPE_ORDER) await trx.deleteFrom(table).execute();
    }

    await trx
      .insertInto('clients')
      .values(DEMO_CLIENTS.map((client) => ({ id: client.id, name: client.clientName })))
      .execute();
    await trx
      .insertInto('sites')
      .values(
        DEMO_SITES.map((site) => ({
          id: site.siteId,
          client_id: site.clientId,
          name: site.name,
          address: site.address,
          latitude: site.latitude,
          longitude: site.longitude,
          qr_code: kept.get(site.siteId) ?? site.qrCode,
        })),
      )
      .execute();
    // These rows were inserted with explicit ids, which does not advance a PostgreSQL sequence.
    // Without this step the next client or site created without an id could be given 1 again and
    // collide.
    await catchUpKeys(trx, engine, ['clients', 'sites']);
    // The assertion holds because SiteName contains only names taken from DEMO_SITES.
    const siteId = (name: SiteName): number =>
      DEMO_SITES.find((site) => site.name === name)!.siteId;

    const userIds = new Map<string, number>();
    // One insert at a time, because each returned id is needed at once for the user's profile,
    // documents, client user IDs and supervised sites.
    for (const [index, user] of DEMO_USERS.entries()) {
      const extras: UserExtras = USER_EXTRAS[user.userName];
      const email = `${user.userName}@parvello.example`;
      // Booleans become the 0 or 1 that the columns take: [false, true, false] for ddassoc1 turns
      // into 0, 1, 0, and a user without training gets three zeros.
      const [zipZap, client, field] = (extras.training ?? [false, false, false]).map(Number);
      const { id } = await trx
        .insertInto('users')
        .values({
          user_name: user.userName,
          user_name_key: user.userName.toLowerCase(),
          email,
          email_key: email,
          password_hash: hashes[index],
          full_name: user.fullName,
          phone_number: extras.phone,
          role: user.role,
          registration_status: extras.pending ? 'ACTIVATION_PENDING' : 'ACTIVE',
          zip_zap_training: zipZap,
          client_training: client,
          field_training: field,
          created_at: createdAt,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      userIds.set(user.userName, id);
      const profile: Partial<Record<ProfileColumn, string>> = {};
      for (const [key, value] of Object.entries(extras.profile ?? {})) {
        profile[PROFILE_COLUMNS[key]] = value;
      }
      // Inserted even when the user has no profile fields, so each demo user has a profile row;
      // the update of driver1 below relies on that, as an update without a matching row would
      // change nothing.
      await trx
        .insertInto('profiles')
        .values({ user_id: id, ...profile })
        .execute();
      if (extras.photo) {
        await trx
          .insertInto('user_documents')
          .values({
            user_id: id,
            kind: 'PROFILE',
            file_name: `demo-${user.userName}.png`,
            uploaded_at: createdAt,
          })
          .execute();
      }
      for (const clientUserId of extras.clientUserIds ?? []) {
        await trx
          .insertInto('client_user_ids')
          .values({ user_id: id, client_user_id: clientUserId })
          .execute();
      }
      for (const site of extras.supervises ?? []) {
        await trx
          .insertInto('site_supervisors')
          .values({ site_id: siteId(site), user_id: id })
          .execute();
      }
    }

    // The demo driver's documents: a licence valid for years, an insurance that has run out
    // and a pollution check due within the month, so the expiry badges show.
    const expiry = (days: number) => atLocal(addDays(today, days), 0).toISOString();
    // Runs after the user loop, which creates the row and the id it needs. The days count from
    // local midnight at the start of today: 1,095 ahead, 20 back and 12 ahead.
    await trx
      .updateTable('profiles')
      .set({
        driving_license_expiry_date: expiry(3 * 365),
        insurance_expiry_date: expiry(-20),
        pollution_expiry_date: expiry(12),
      })
      .where('user_id', '=', userIds.get('driver1')!)
      .execute();

    await trx
      .insertInto('shifts')
      .values(
        DEMO_SHIFTS.map((shift) => {
          const date = addDays(today, shift.day);
          const start = minutesOf(shift.start);
          const end = minutesOf(shift.end);
          const ended = shift.day < 0;
          // Turns minutes of the shift's day into a UTC timestamp, or null for a shift that has
          // not ended, so today's shifts carry no actual times.
          const at = (minutes: number): string | null =>
            ended ? atLocal(date, minutes).toISOString() : null;
          // Null stands for "nothing entered" and stays distinct from an entered 0, such as the
          // last pickup count of ddassoc1 two days ago.
          const pickup = shift.pickup ?? [null, null, null, null, null];
          const delivered = shift.delivered ?? [null, null, null, null, null];
          // The actual times are set slightly off the plan: a shift from 09:00 to 17:00 (540 to
          // 1020) is reported at 530 (08:50), started at 545 (09:05) and ended at 1032 (17:12).
          return {
            user_id: userIds.get(shift.user)!,
            site_id: siteId(shift.site),
            shift_date: date,
            start_minutes: start,
            end_minutes: end,
            user_role: shift.role,
            status: ended ? 'SHIFT_ENDED' : 'INIT',
            is_current: shift.current ? 1 : 0,
            reporting_time: at(start - 10),
            actual_start_time: at(start + 5),
            actual_end_time: at(end + 12),
            start_odometer: shift.odometer?.[0] ?? null,
            end_odometer: shift.odometer?.[1] ?? null,
            pickup_delivery: pickup[0],
            pickup_creturns: pickup[1],
            pickup_seller_returns: pickup[2],
            pickup_mfn: pickup[3],
            pickup_p2p: pickup[4],
            delivered_delivery: delivered[0],
            delivered_creturns: delivered[1],
            delivered_seller_returns: delivered[2],
            delivered_mfn: delivered[3],
            delivered_p2p: delivered[4],
            client_user_id: shift.clientUserId ?? null,
            reason_for_adhoc: shift.clientUserId ? '' : null,
            cash_collected: shift.cash ?? null,
            created_at: createdAt,
          };
        }),
      )
      .execute();
    // Reached only after all the inserts; the commit follows once this callback resolves.
    return true;
  });
}

/**
 * Gives the demo users today's shifts of the demo, as a new day needs them, and keeps what
 * happened today: a shift of the demo already there today (whatever became of it, cancelled
 * too) is left as it is, and none is added where the user already has another shift at that
 * time. Users and sites the demo no longer finds are passed over. Returns how many were added.
 */
export async function refreshDemoDay(
  db: Db,
  options: { today: string; now: Date; engine?: Engine },
): Promise<number> {
  // Only the shifts of day 0; the history of a seeded demo is not moved along with the date.
  const templates = DEMO_SHIFTS.filter((shift) => shift.day === 0);
  return db.transaction().execute(async (trx) => {
    // Instances starting together add the day's shifts one at a time, so once.
    if (options.engine === 'postgres') {
      // The same key as in seedDemoData, so a refresh also waits for a running seed and then sees
      // its users and sites.
      await sql`SELECT pg_advisory_xact_lock(${SEED_LOCK})`.execute(trx);
    }
    // From user name to id. Ids are looked up, not assumed, and a demo user who was renamed or
    // removed is simply absent from the map.
    const users = new Map(
      (
        await trx
          .selectFrom('users')
          .select(['id', 'user_name'])
          .where(
            'user_name',
            'in',
            templates.map((shift) => shift.user),
          )
          .execute()
      ).map((row) => [row.user_name, row.id]),
    );
    // The ids present now, because a demo site may have been deleted since the seed and a shift
    // must not point at it.
    const sites = new Set(
      (await trx.selectFrom('sites').select('id').execute()).map((row) => row.id),
    );
    // What the day held before: the demo's own shifts of a user may overlap one another.
    const held = await trx
      .selectFrom('shifts')
      .select(['user_id', 'site_id', 'start_minutes', 'end_minutes', 'status'])
      .where('shift_date', '=', options.today)
      .where('user_id', 'in', [...users.values(), 0])
      .execute();
    // `held` is not extended as shifts are added, and that matters: associate1 works 08:00-16:00
    // and 14:00-22:00, and checking the second against the first would block it. If only the first
    // was there before the call, it is in `held` and the second is not added.
    let added = 0;
    for (const shift of templates) {
      const userId = users.get(shift.user);
      const siteId = DEMO_SITES.find((site) => site.name === shift.site)!.siteId;
      if (userId === undefined || !sites.has(siteId)) continue;
      const start = minutesOf(shift.start);
      const end = minutesOf(shift.end);
      // Taken in two cases. The same site and start counts whatever the status, so a cancelled
      // demo shift is not brought back. Otherwise a shift that is not cancelled counts if the
      // times overlap, with the ends left out: one that ends at 09:00 (540) does not block a start
      // at 540, while one that ends at 09:30 (570) does.
      const taken = held
        .filter((other) => other.user_id === userId)
        .some(
          (other) =>
            (other.site_id === siteId && other.start_minutes === start) ||
            (other.status !== 'CANCELLED' &&
              start < other.end_minutes &&
              other.start_minutes < end),
        );
      if (taken) continue;
      await trx
        .insertInto('shifts')
        .values({
          user_id: userId,
          site_id: siteId,
          shift_date: options.today,
          start_minutes: start,
          end_minutes: end,
          user_role: shift.role,
          status: 'INIT',
          created_at: options.now.toISOString(),
        })
        .execute();
      // Counts inserts only; a second call on the same day with nothing removed adds none and
      // returns 0.
      added++;
    }
    return added;
  });
}

/**
 * Looks at users alone, so a database with other rows but no users counts as empty, and
 * seedDemoData with onlyIfEmpty would wipe those rows. Given a transaction, it counts within it.
 */
export async function isEmpty(db: Db): Promise<boolean> {
  const row = await db
    .selectFrom('users')
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .executeTakeFirstOrThrow();
  // PostgreSQL drivers commonly return a count as a string, and "0" === 0 is false, so it is
  // converted before comparing.
  return Number(row.count) === 0;
}
