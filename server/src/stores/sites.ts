/*
 * Answers questions about sites, their clients and the people who supervise them. The queries are
 * declared once at module level through `prepared`; a store method passes the store's own `db` and
 * `engine` first, then the query's arguments in the order its builder lists them. The link between
 * people and sites is `site_supervisors`, one row per pair, and most queries start from it or
 * filter on it. Lists end their sort with an id, so that equal names keep a fixed order. `codesOf`
 * is the exception: it builds its statement on each call and returns a map.
 */
import { sql } from 'kysely';

import type { Db, Engine } from '../db';
import { prepared } from '../db/prepared';

/** A person to call about a site, with the name of their profile photo. */
export interface ContactRow {
  id: number;
  full_name: string;
  phone_number: string;
  photo: string | null;
}

/**
 * The kind is tested inside the join, not in a WHERE: a user without a PROFILE document then stays
 * in the result with a null photo instead of dropping out.
 */
const withPhoto = (db: Db) =>
  db
    .selectFrom('users as u')
    .leftJoin('user_documents as d', (join) =>
      join.onRef('d.user_id', '=', 'u.id').on('d.kind', '=', 'PROFILE'),
    )
    .select(['u.id', 'u.full_name', 'u.phone_number', 'd.file_name as photo']);

/**
 * The inner join means a site is found only together with its client, whose name is added beside
 * the site's own columns.
 */
const BY_QR_CODE = prepared((db: Db, qrCode: string) =>
  db
    .selectFrom('sites as si')
    .innerJoin('clients as c', 'c.id', 'si.client_id')
    .selectAll('si')
    .select('c.name as client_name')
    .where('si.qr_code', '=', qrCode),
);

const BY_ID = prepared((db: Db, id: number) =>
  db.selectFrom('sites').select(['id', 'client_id', 'name']).where('id', '=', id),
);

/**
 * Only the existence of a row matters here; `isSupervisedBy` never reads the selected column.
 */
const SUPERVISED_BY = prepared((db: Db, siteId: number, userId: number) =>
  db
    .selectFrom('site_supervisors')
    .select('site_id')
    .where('user_id', '=', userId)
    .where('site_id', '=', siteId),
);

/**
 * Registration status is not looked at here, unlike in CONTACTS and ALL_SUPERVISORS, so an
 * inactive supervisor of the site is listed too.
 */
const SUPERVISORS = prepared((db: Db, siteId: number) =>
  db
    .selectFrom('site_supervisors as ss')
    .innerJoin('users as u', 'u.id', 'ss.user_id')
    .leftJoin('user_documents as d', (join) =>
      join.onRef('d.user_id', '=', 'u.id').on('d.kind', '=', 'PROFILE'),
    )
    .select(['u.id', 'u.full_name', 'u.phone_number', 'd.file_name as photo'])
    .where('ss.site_id', '=', siteId)
    .orderBy(sql`lower(u.full_name)`)
    .orderBy('u.id'),
);

/**
 * Goes from the user's sites with a shift count above zero to those sites' supervisors. If
 * supervisor 7 has two of those sites, the joins give two rows and the grouping folds them into
 * one. DISTINCT would not do instead: PostgreSQL refuses to sort a DISTINCT result by an
 * expression that is not selected, such as `lower(u.full_name)`.
 */
const CONTACTS = prepared((db: Db, userId: number) =>
  db
    .selectFrom('user_sites as us')
    .innerJoin('site_supervisors as ss', 'ss.site_id', 'us.site_id')
    .innerJoin('users as u', 'u.id', 'ss.user_id')
    .leftJoin('user_documents as d', (join) =>
      join.onRef('d.user_id', '=', 'u.id').on('d.kind', '=', 'PROFILE'),
    )
    .select(['u.id', 'u.full_name', 'u.phone_number', 'd.file_name as photo'])
    .where('us.user_id', '=', userId)
    .where('us.shifts', '>', 0)
    .where('u.id', '!=', userId)
    .where('u.registration_status', '=', 'ACTIVE')
    // One row per supervisor, however many of the user's sites they supervise.
    .groupBy(['u.id', 'u.full_name', 'u.phone_number', 'd.file_name'])
    .orderBy(sql`lower(u.full_name)`)
    .orderBy('u.id'),
);

/**
 * Chosen by role rather than through `site_supervisors`, so supervisors who have no site yet are
 * included.
 */
const ALL_SUPERVISORS = prepared((db: Db, userId: number) =>
  withPhoto(db)
    .where('u.role', '=', 'SITE_SUPERVISOR')
    .where('u.registration_status', '=', 'ACTIVE')
    .where('u.id', '!=', userId)
    .orderBy(sql`lower(u.full_name)`)
    .orderBy('u.id'),
);

/**
 * The count is a subquery per site, so a site without shifts that day still appears, with 0.
 * Joining `shifts` and filtering by day would lose it. Cancelled shifts are not counted.
 */
const OF_SUPERVISOR = prepared((db: Db, supervisorId: number, day: string) =>
  db
    .selectFrom('site_supervisors as ss')
    .innerJoin('sites as si', 'si.id', 'ss.site_id')
    .innerJoin('clients as c', 'c.id', 'si.client_id')
    .select((eb) => [
      'si.id as site_id',
      'si.name',
      'si.address',
      'c.name as client_name',
      eb
        .selectFrom('shifts as s')
        .select(sql<number>`COUNT(*)`.as('count'))
        .whereRef('s.site_id', '=', 'si.id')
        .where('s.shift_date', '=', day)
        .where('s.status', '!=', 'CANCELLED')
        .as('shifts_count'),
    ])
    .where('ss.user_id', '=', supervisorId)
    .orderBy('si.name')
    .orderBy('si.id'),
);

/**
 * A client with three sites under this supervisor comes out of the joins three times; `distinct`
 * leaves it once.
 */
const CLIENTS_OF_SUPERVISOR = prepared((db: Db, supervisorId: number) =>
  db
    .selectFrom('clients as c')
    .innerJoin('sites as si', 'si.client_id', 'c.id')
    .innerJoin('site_supervisors as ss', 'ss.site_id', 'si.id')
    .select(['c.id', 'c.name'])
    .distinct()
    .where('ss.user_id', '=', supervisorId)
    .orderBy('c.name')
    .orderBy('c.id'),
);

const SITES_OF_CLIENT = prepared((db: Db, clientId: number, supervisorId: number) =>
  db
    .selectFrom('sites as si')
    .innerJoin('site_supervisors as ss', 'ss.site_id', 'si.id')
    .select(['si.id', 'si.name'])
    .where('si.client_id', '=', clientId)
    .where('ss.user_id', '=', supervisorId)
    .orderBy('si.name')
    .orderBy('si.id'),
);

/** Clients, their sites and who supervises them. */
export class SiteStore {
  constructor(
    private readonly db: Db,
    private readonly engine: Engine,
  ) {}

  byQrCode(qrCode: string) {
    return BY_QR_CODE.first(this.db, this.engine, qrCode);
  }

  /** The QR code texts of the sites among `ids` that exist, by site. */
  async codesOf(ids: number[]): Promise<Map<number, string>> {
    // Ids without a site are simply absent from the map, and a repeated id gives one entry.
    const rows = await this.db
      .selectFrom('sites')
      .select(['id', 'qr_code'])
      .where('id', 'in', ids)
      .execute();
    return new Map(rows.map((row) => [row.id, row.qr_code]));
  }

  byId(id: number) {
    return BY_ID.first(this.db, this.engine, id);
  }

  /**
   * Both arguments are plain numbers, so swapping them compiles and silently asks about another
   * pair.
   */
  async isSupervisedBy(siteId: number, userId: number): Promise<boolean> {
    return (await SUPERVISED_BY.first(this.db, this.engine, siteId, userId)) !== undefined;
  }

  /** The supervisors of a site, by name. */
  supervisors(siteId: number): Promise<ContactRow[]> {
    return SUPERVISORS.rows(this.db, this.engine, siteId);
  }

  /** The active supervisors of every site the user has had a shift at, the user aside. */
  contactsOf(userId: number): Promise<ContactRow[]> {
    return CONTACTS.rows(this.db, this.engine, userId);
  }

  /** Every active site supervisor but the user. */
  allSupervisors(userId: number): Promise<ContactRow[]> {
    return ALL_SUPERVISORS.rows(this.db, this.engine, userId);
  }

  /** A supervisor's sites, each with its count of the day's shifts. */
  ofSupervisor(supervisorId: number, day: string) {
    return OF_SUPERVISOR.rows(this.db, this.engine, supervisorId, day);
  }

  clientsOfSupervisor(supervisorId: number) {
    return CLIENTS_OF_SUPERVISOR.rows(this.db, this.engine, supervisorId);
  }

  /** The sites of a client that this supervisor supervises. */
  sitesOfClient(clientId: number, supervisorId: number) {
    return SITES_OF_CLIENT.rows(this.db, this.engine, clientId, supervisorId);
  }
}
