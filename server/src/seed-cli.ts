/*
 * Fills the configured database with demo data when run as a command: settings lead to a database,
 * its stores and photo storage, which all go to seedDemoData. The logins are printed only after
 * seeding and closing have both succeeded.
 */
import { resolveSettings } from './config';
import { describeDatabase, openDatabase } from './db';
import { photoStorageOf, sharedTimeZone } from './index';
import { DEMO_USERS, seedDemoData } from './seed';
import { storesOf } from './stores';
import { systemClock } from './time';

/** Recreates the demo data in the configured database; everything else in it is replaced. */
async function main(): Promise<void> {
  const settings = resolveSettings();
  const database = await openDatabase(settings);
  try {
    const stores = storesOf(database.db, database.engine);
    await seedDemoData(database.db, {
      engine: database.engine,
      zone: await sharedTimeZone(settings, stores),
      password: settings.demoPassword,
      photos: photoStorageOf(settings, database.engine, stores, systemClock),
    });
  } finally {
    // Runs on failure too, before the error reaches the handler below.
    await database.close();
  }
  process.stdout.write(
    `Demo data recreated in ${describeDatabase(settings)}: ${DEMO_USERS.map((user) => user.userName).join(', ')} ` +
      `(password "${settings.demoPassword}").\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(
    `Seeding failed: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  // A non-zero status lets a calling script see the failure.
  process.exit(1);
});
