// A web build ships the server host it was built with, whatever was built before it on this
// machine: two builds in a row with two hosts, each found in its own output only.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const root = new URL('../..', import.meta.url).pathname;
const scratch = mkdtempSync(join(tmpdir(), 'parvello-build-settings-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

function javascriptOf(dir) {
  const texts = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) texts.push(javascriptOf(path));
    else if (name.endsWith('.js')) texts.push(readFileSync(path, 'utf8'));
  }
  return texts.join('\n');
}

function buildFor(host) {
  const out = join(scratch, host);
  const build = spawnSync(
    process.execPath,
    [join(root, 'scripts', 'build-web.mjs'), '--output-dir', out],
    {
      cwd: root,
      env: { ...process.env, EXPO_PUBLIC_SERVER_HOST: host },
      encoding: 'utf8',
    },
  );
  assert.equal(build.status, 0, `the build for ${host} failed:\n${build.stderr}`);
  return javascriptOf(out);
}

test('each build carries its own EXPO_PUBLIC_SERVER_HOST and not the one before', () => {
  const first = buildFor('10.9.8.7');
  const second = buildFor('10.9.8.8');
  assert.ok(first.includes('"10.9.8.7"'), 'the first build lacks its host');
  assert.ok(!first.includes('"10.9.8.8"'));
  assert.ok(second.includes('"10.9.8.8"'), 'the second build lacks its host');
  assert.ok(!second.includes('"10.9.8.7"'), 'the second build kept the first build’s host');
});
