// The Android project that `expo prebuild` makes from app.json and the plugins: the permissions
// the phone is asked for once Gradle has merged every library's manifest into the app's, and
// where each build may speak plain HTTP. Prebuild rewrites package.json, so it runs on a copy.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');

const root = new URL('../..', import.meta.url).pathname;
const SERVER_HOST = '10.20.30.40';

/** What a feature needs: the QR scan and the photos, the position, the server. */
const REQUIRED = ['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'INTERNET'];
/** Allowed besides: the network check's state, and the camera's storage below Android 10. */
const ALLOWED = [...REQUIRED, 'ACCESS_NETWORK_STATE', 'WRITE_EXTERNAL_STORAGE'];
/** Debug builds only: the developer tools draw over other apps. */
const DEBUG_ONLY = ['SYSTEM_ALERT_WINDOW'];

const shortName = (name) => name.replace(/^android\.permission\./, '');

let scratch;
let app;

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, `${command} ${args.join(' ')} failed:\n${result.stderr}`);
  return result.stdout;
}

const readManifest = async (path) =>
  existsSync(path) ? (await AndroidConfig.Manifest.readAndroidManifestAsync(path)).manifest : null;

/** The manifests of every native library that autolinking puts into the app, by source set. */
async function libraryManifests(sourceSet) {
  const bin = join(root, 'node_modules', '.bin', 'expo-modules-autolinking');
  const expoModules = JSON.parse(run(bin, ['resolve', '--platform', 'android', '--json'], root));
  const reactNative = JSON.parse(
    run(bin, ['react-native-config', '--platform', 'android', '--json'], root),
  );
  const dirs = [
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative.dependencies)
      .map((dependency) => dependency.platforms.android?.sourceDir)
      .filter(Boolean),
    join(reactNative.reactNativePath, 'ReactAndroid'),
  ];
  const manifests = await Promise.all(
    dirs.map((dir) => readManifest(join(dir, 'src', sourceSet, 'AndroidManifest.xml'))),
  );
  return manifests.filter(Boolean);
}

/**
 * The permissions of manifests merged as Gradle does, the first one highest: an entry marked
 * tools:node="remove" drops that permission from every manifest below it.
 */
function mergedPermissions(manifests) {
  const merged = new Map();
  const removed = new Set();
  for (const manifest of manifests) {
    const entries = [
      ...(manifest['uses-permission'] ?? []),
      ...(manifest['uses-permission-sdk-23'] ?? []),
    ];
    for (const { $: attributes } of entries) {
      const name = shortName(attributes['android:name']);
      if (attributes['tools:node'] === 'remove') removed.add(name);
      else if (!removed.has(name) && !merged.has(name)) merged.set(name, attributes);
    }
  }
  return merged;
}

const appFile = (...parts) => join(scratch, 'android', 'app', 'src', ...parts);
const application = (manifest) => manifest.application[0].$;

before(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'parvello-android-'));
  for (const name of ['app.json', 'package.json', 'plugins', 'assets']) {
    if (existsSync(join(root, name)))
      cpSync(join(root, name), join(scratch, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  run(
    join(scratch, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    scratch,
    {
      EXPO_PUBLIC_SERVER_HOST: SERVER_HOST,
    },
  );
  app = {
    main: await readManifest(appFile('main', 'AndroidManifest.xml')),
    debug: await readManifest(appFile('debug', 'AndroidManifest.xml')),
    libraries: await libraryManifests('main'),
    librariesDebug: await libraryManifests('debug'),
  };
});
after(() => rmSync(scratch, { recursive: true, force: true }));

describe('the permissions the phone is asked for', () => {
  it('asks a release build for what a feature needs and nothing else', () => {
    const release = mergedPermissions([app.main, ...app.libraries]);
    const names = [...release.keys()];
    assert.deepEqual(
      names.filter((name) => !ALLOWED.includes(name)),
      [],
      'asked for without a feature that needs it',
    );
    assert.deepEqual(
      REQUIRED.filter((name) => !release.has(name)),
      [],
      'missing, so a feature cannot work',
    );
  });

  it('keeps the camera’s storage access to Android 9 and older, where the picker insists on it', () => {
    const storage = mergedPermissions([app.main, ...app.libraries]).get('WRITE_EXTERNAL_STORAGE');
    assert.equal(storage?.['android:maxSdkVersion'], '28');
    // Without this the libraries' own range (to Android 12) and the app's would not merge.
    assert.equal(storage?.['tools:replace'], 'android:maxSdkVersion');
  });

  it('adds only the developer tools’ overlay to a debug build', () => {
    const debug = mergedPermissions([app.debug, app.main, ...app.libraries, ...app.librariesDebug]);
    const extra = [...debug.keys()].filter((name) => ![...ALLOWED, ...DEBUG_ONLY].includes(name));
    assert.deepEqual(extra, []);
  });
});

describe('plain HTTP', () => {
  it('is allowed in a release build for the server host it was built with, and no other', async () => {
    const attributes = application(app.main);
    assert.equal(attributes['android:usesCleartextTraffic'], 'false');
    assert.equal(attributes['android:networkSecurityConfig'], '@xml/network_security_config');
    const config = (
      await XML.readXMLAsync({ path: appFile('main', 'res', 'xml', 'network_security_config.xml') })
    )['network-security-config'];
    assert.equal(config['base-config'][0].$.cleartextTrafficPermitted, 'false');
    assert.deepEqual(
      config['domain-config'].map((domains) => ({
        cleartext: domains.$.cleartextTrafficPermitted,
        domains: domains.domain.map((domain) => [domain._, domain.$.includeSubdomains]),
      })),
      [{ cleartext: 'true', domains: [[SERVER_HOST, 'false']] }],
    );
  });

  it('is allowed everywhere in the debug builds, which load their code from the developer’s machine', async () => {
    for (const sourceSet of ['debug', 'debugOptimized']) {
      const manifest = await readManifest(appFile(sourceSet, 'AndroidManifest.xml'));
      assert.equal(application(manifest)['android:usesCleartextTraffic'], 'true', sourceSet);
      const config = await XML.readXMLAsync({
        path: appFile(sourceSet, 'res', 'xml', 'network_security_config.xml'),
      });
      const network = config['network-security-config'];
      assert.equal(network['base-config'][0].$.cleartextTrafficPermitted, 'true', sourceSet);
      assert.equal(network['domain-config'], undefined, sourceSet);
    }
  });
});
