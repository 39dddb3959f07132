// A throwaway PostgreSQL cluster for this checkout's tests and benches, from Debian's
// `postgresql` package (installed with apt when missing, as Chromium is). Never downloads a
// server build. The cluster listens only on a Unix socket inside its own folder (no TCP port),
// so two checkouts on one machine each have their own and never collide.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { accessSync, constants, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const REPO_ROOT = resolve(new URL('..', import.meta.url).pathname);
/** The socket's port number: only its file name, since nothing listens on TCP. */
const PORT = 5432;
const SUPERUSER = 'postgres';

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The folder of PostgreSQL's server programs (initdb, pg_ctl), or null when not installed. */
export function findPostgresBin() {
  const versions = existsSync('/usr/lib/postgresql')
    ? readdirSync('/usr/lib/postgresql')
        .filter((name) => /^\d+$/.test(name))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  for (const version of versions) {
    const dir = `/usr/lib/postgresql/${version}/bin`;
    if (isExecutable(join(dir, 'initdb')) && isExecutable(join(dir, 'pg_ctl'))) return dir;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, 'initdb')) && isExecutable(join(dir, 'pg_ctl'))) return dir;
  }
  return null;
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    stdio: ['ignore', options.quiet ? 'pipe' : 'inherit', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive', LC_ALL: 'C' },
  });
  if (result.status !== 0 && !options.allowFailure) {
    throw new Error(`${command} ${args.join(' ')} failed: ${result.stderr?.trim() ?? ''}`);
  }
  return result;
}

/** PostgreSQL's programs, installing Debian's `postgresql` package first when needed. */
export function ensurePostgres() {
  const found = findPostgresBin();
  if (found) return found;
  if (isRoot() && existsSync('/etc/debian_version')) {
    console.log("PostgreSQL is missing; installing Debian's postgresql package.");
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', '--no-install-recommends', 'postgresql']);
    const installed = findPostgresBin();
    if (installed) return installed;
  }
  throw new Error('PostgreSQL was not found. Install it (Debian: apt-get install postgresql).');
}

/** This checkout's cluster folder: outside the repo, named after the checkout's path. */
export function clusterDir(root = REPO_ROOT) {
  const key = createHash('sha256').update(root).digest('hex').slice(0, 12);
  return join(os.tmpdir(), `parvello-pg-${key}`);
}

/** Runs a server program as the postgres user when we are root (PostgreSQL refuses root). */
function asOwner(bin, program, args, options) {
  const file = join(bin, program);
  return isRoot()
    ? run('runuser', ['-u', SUPERUSER, '--', file, ...args], options)
    : run(file, args, options);
}

/** The address of a database in the cluster, over its socket. */
export function databaseUrl(dir, database = 'postgres') {
  return `postgres://${SUPERUSER}@localhost/${database}?host=${encodeURIComponent(dir)}&port=${PORT}`;
}

function isRunning(bin, dir) {
  return (
    existsSync(join(dir, 'PG_VERSION')) &&
    asOwner(bin, 'pg_ctl', ['-D', dir, 'status'], { quiet: true, allowFailure: true }).status === 0
  );
}

/**
 * Starts this checkout's cluster (creating it on first use) unless it already runs. Returns its
 * admin address and `stop()`, which stops it only when this call started it.
 */
export function startCluster(root = REPO_ROOT) {
  const bin = ensurePostgres();
  const dir = clusterDir(root);
  const url = databaseUrl(dir);
  if (isRunning(bin, dir)) return { url, dir, started: false, stop() {} };

  if (!existsSync(join(dir, 'PG_VERSION'))) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    if (isRoot()) run('chown', [SUPERUSER, dir]);
    asOwner(
      bin,
      'initdb',
      ['-D', dir, '-U', SUPERUSER, '--auth=trust', '--encoding=UTF8', '--locale=C'],
      { quiet: true },
    );
  }
  const options = [
    "-c listen_addresses=''",
    `-k ${dir}`,
    `-p ${PORT}`,
    // Room for the tests' many short-lived databases and two instances' pools.
    '-c max_connections=300',
  ].join(' ');
  const started = asOwner(
    bin,
    'pg_ctl',
    ['-D', dir, '-l', join(dir, 'server.log'), '-o', options, '-w', '-t', '60', 'start'],
    { quiet: true, allowFailure: true },
  );
  if (started.status !== 0) {
    // Another run of this checkout may have started it a moment ago.
    if (!isRunning(bin, dir)) throw new Error(`PostgreSQL did not start: ${started.stderr}`);
    return { url, dir, started: false, stop() {} };
  }
  return {
    url,
    dir,
    started: true,
    stop() {
      asOwner(bin, 'pg_ctl', ['-D', dir, '-m', 'fast', '-w', 'stop'], {
        quiet: true,
        allowFailure: true,
      });
    },
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const command = process.argv[2];
  try {
    if (command === 'start') {
      console.log(startCluster().url);
    } else if (command === 'stop') {
      const bin = ensurePostgres();
      asOwner(bin, 'pg_ctl', ['-D', clusterDir(), '-m', 'fast', '-w', 'stop'], {
        allowFailure: true,
      });
    } else {
      console.error('Usage: node scripts/postgres.mjs start|stop');
      process.exit(2);
    }
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
