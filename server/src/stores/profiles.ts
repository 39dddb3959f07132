import type { Db } from '../db';
import type { ProfilesTable } from '../db/schema';

/** A profile column that holds one of the texts of the profile form. */
export type ProfileColumn = Exclude<keyof ProfilesTable, 'user_id'>;

/** Profiles and the document photos recorded for them. */
export class ProfileStore {
  constructor(private readonly db: Db) {}

  /** The user's account fields and every profile column (null where no profile row exists). */
  withAccount(userId: number) {
    return this.db
      .selectFrom('users as u')
      .leftJoin('profiles as p', 'p.user_id', 'u.id')
      .selectAll('p')
      .select([
        'u.id',
        'u.user_name',
        'u.full_name',
        'u.phone_number',
        'u.role',
        'u.registration_status',
        'u.email',
      ])
      .where('u.id', '=', userId)
      .executeTakeFirst();
  }

  /** Creates the user's empty profile row when there is none. */
  async ensure(userId: number): Promise<void> {
    await this.db
      .insertInto('profiles')
      .values({ user_id: userId })
      .onConflict((conflict) => conflict.column('user_id').doNothing())
      .execute();
  }

  async update(userId: number, values: Partial<Record<ProfileColumn, string | null>>) {
    if (Object.keys(values).length === 0) return;
    await this.db.updateTable('profiles').set(values).where('user_id', '=', userId).execute();
  }

  documents(userId: number) {
    return this.db
      .selectFrom('user_documents')
      .select(['kind', 'file_name'])
      .where('user_id', '=', userId)
      .execute();
  }

  async document(userId: number, kind: string): Promise<string | undefined> {
    const row = await this.db
      .selectFrom('user_documents')
      .select('file_name')
      .where('user_id', '=', userId)
      .where('kind', '=', kind)
      .executeTakeFirst();
    return row?.file_name;
  }

  async saveDocument(userId: number, kind: string, fileName: string, at: string): Promise<void> {
    await this.db
      .insertInto('user_documents')
      .values({ user_id: userId, kind, file_name: fileName, uploaded_at: at })
      .onConflict((conflict) =>
        conflict.columns(['user_id', 'kind']).doUpdateSet((eb) => ({
          file_name: eb.ref('excluded.file_name'),
          uploaded_at: eb.ref('excluded.uploaded_at'),
        })),
      )
      .execute();
  }

  /** Every stored photo name that a row refers to. */
  async recordedFileNames(): Promise<Set<string>> {
    const rows = await this.db.selectFrom('user_documents').select('file_name').execute();
    return new Set(rows.map((row) => row.file_name));
  }
}
