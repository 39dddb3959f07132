import { describeDatabase } from './db';
import { DEMO_CODES_PATH } from './demo-codes';
import { DEMO_USERS, startServer } from './index';

async function main(): Promise<void> {
  // A person at a terminal reads one line per request; a file or a pipe gets JSON lines.
  const server = await startServer({ seed: true, logger: process.stdout.isTTY ? 'pretty' : true });
  const lines = [
    `Parvello server listening at ${server.url}`,
    `Database: ${describeDatabase(server.settings)}`,
    `Demo sites' QR codes: ${server.url}${DEMO_CODES_PATH}`,
    '',
    `Demo logins (password "${server.settings.demoPassword}", the PARVELLO_DEMO_PASSWORD setting):`,
    ...DEMO_USERS.map(
      (user) => `  ${user.userName.padEnd(12)} ${user.role.padEnd(21)} ${user.shows}`,
    ),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);

  // A server left running over midnight gives the demo users their new day's shifts too.
  const newDay = setInterval(() => {
    server.refreshDemoDay().catch((error: unknown) => {
      process.stderr.write(`The demo day could not be refreshed: ${String(error)}\n`);
    });
  }, 60_000);
  newDay.unref();

  const stop = () => {
    clearInterval(newDay);
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `The server could not start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
