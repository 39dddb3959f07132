import { sql } from 'kysely';

import type { Db } from '../db';

/** A person to call about a site, with the name of their profile photo. */
export interface ContactRow {
  id: number;
  full_name: string;
  phone_number: string;
  photo: string | null;
}

/** Clients, their sites and who supervises them. */
export class SiteStore {
  constructor(private readonly db: Db) {}

  byQrCode(qrCode: string) {
    return this.db
      .selectFrom('sites as si')
      .innerJoin('clients as c', 'c.id', 'si.client_id')
      .selectAll('si')
      .select('c.name as client_name')
      .where('si.qr_code', '=', qrCode)
      .executeTakeFirst();
  }

  /** The QR code texts of the sites among `ids` that exist, by site. */
  async codesOf(ids: number[]): Promise<Map<number, string>> {
    const rows = await this.db
      .selectFrom('sites')
      .select(['id', 'qr_code'])
      .where('id', 'in', ids)
      .execute();
    return new Map(rows.map((row) => [row.id, row.qr_code]));
  }

  byId(id: number) {
    return this.db
      .selectFrom('sites')
      .select(['id', 'client_id', 'name'])
      .where('id', '=', id)
      .executeTakeFirst();
  }

  async isSupervisedBy(siteId: number, userId: number): Promise<boolean> {
    const row = await this.db
      .selectFrom('site_supervisors')
      .select('site_id')
      .where('user_id', '=', userId)
      .where('site_id', '=', siteId)
      .executeTakeFirst();
    return row !== undefined;
  }

  /** The supervisors of a site, by name. */
  supervisors(siteId: number): Promise<ContactRow[]> {
    return this.db
      .selectFrom('site_supervisors as ss')
      .innerJoin('users as u', 'u.id', 'ss.user_id')
      .leftJoin('user_documents as d', (join) =>
        join.onRef('d.user_id', '=', 'u.id').on('d.kind', '=', 'PROFILE'),
      )
      .select(['u.id', 'u.full_name', 'u.phone_number', 'd.file_name as photo'])
      .where('ss.site_id', '=', siteId)
      .orderBy(sql`lower(u.full_name)`)
      .orderBy('u.id')
      .execute();
  }

  /** The active supervisors of every site the user has had a shift at, the user aside. */
  contactsOf(userId: number): Promise<ContactRow[]> {
    return this.db
      .selectFrom('users as u')
      .leftJoin('user_documents as d', (join) =>
        join.onRef('d.user_id', '=', 'u.id').on('d.kind', '=', 'PROFILE'),
      )
      .select(['u.id', 'u.full_name', 'u.phone_number', 'd.file_name as photo'])
      .where('u.id', 'in', (eb) =>
        eb
          .selectFrom('shifts as s')
          .innerJoin('site_supervisors as ss', 'ss.site_id', 's.site_id')
          .select('ss.user_id')
          .where('s.user_id', '=', userId),
      )
      .where('u.id', '!=', userId)
      .where('u.registration_status', '=', 'ACTIVE')
      .orderBy(sql`lower(u.full_name)`)
      .orderBy('u.id')
      .execute();
  }

  /** Every active site supervisor but the user. */
  allSupervisors(userId: number): Promise<ContactRow[]> {
    return this.db
      .selectFrom('users as u')
      .leftJoin('user_documents as d', (join) =>
        join.onRef('d.user_id', '=', 'u.id').on('d.kind', '=', 'PROFILE'),
      )
      .select(['u.id', 'u.full_name', 'u.phone_number', 'd.file_name as photo'])
      .where('u.role', '=', 'SITE_SUPERVISOR')
      .where('u.registration_status', '=', 'ACTIVE')
      .where('u.id', '!=', userId)
      .orderBy(sql`lower(u.full_name)`)
      .orderBy('u.id')
      .execute();
  }

  /** A supervisor's sites, each with its count of the day's shifts. */
  ofSupervisor(supervisorId: number, day: string) {
    return this.db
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
      .orderBy('si.id')
      .execute();
  }

  clientsOfSupervisor(supervisorId: number) {
    return this.db
      .selectFrom('clients as c')
      .innerJoin('sites as si', 'si.client_id', 'c.id')
      .innerJoin('site_supervisors as ss', 'ss.site_id', 'si.id')
      .select(['c.id', 'c.name'])
      .distinct()
      .where('ss.user_id', '=', supervisorId)
      .orderBy('c.name')
      .orderBy('c.id')
      .execute();
  }

  /** The sites of a client that this supervisor supervises. */
  sitesOfClient(clientId: number, supervisorId: number) {
    return this.db
      .selectFrom('sites as si')
      .innerJoin('site_supervisors as ss', 'ss.site_id', 'si.id')
      .select(['si.id', 'si.name'])
      .where('si.client_id', '=', clientId)
      .where('ss.user_id', '=', supervisorId)
      .orderBy('si.name')
      .orderBy('si.id')
      .execute();
  }
}
