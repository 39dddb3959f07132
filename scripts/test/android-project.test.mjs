// The Android project that `expo prebuild` makes from app.json, the plugins and the assets: the
// permissions the phone is asked for once Gradle has merged every library's manifest into the
// app's, where each build may speak plain HTTP, and what the home screen shows. Prebuild
// rewrites package.json, so it runs offline on a copy.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { themeColour } from '../theme-colours.mjs';

/**
 * This is an ES module, so it needs a require of its own to load the config plugins.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');

const root = new URL('../..', import.meta.url).pathname;
/**
 * The expected names and versions come from the checkout's app.json, not from the copy that
 * prebuild works on.
 */
const expo = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
/**
 * Prebuild gets this host through EXPO_PUBLIC_SERVER_HOST, and the plain HTTP test looks for the
 * same text in the generated network config.
 */
const SERVER_HOST = '10.20.30.40';

/** What a feature needs: the QR scan and the photos, the position, the server, the connection. */
const REQUIRED = [
  'CAMERA',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'INTERNET',
  'ACCESS_NETWORK_STATE',
];
/** Allowed besides: the camera's storage below Android 10. */
const ALLOWED = [...REQUIRED, 'WRITE_EXTERNAL_STORAGE'];
/** Debug builds only: the developer tools draw over other apps. */
const DEBUG_ONLY = ['SYSTEM_ALERT_WINDOW'];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

let scratch;
let prebuildOutput;
let app;

/**
 * Fails the calling test or hook on any status but 0, with the command's stderr in the message. It
 * returns stdout and stderr joined, so the check for warnings sees both streams; entries in env
 * win over the settings made here.
 */
function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, `${command} ${args.join(' ')} failed:\n${result.stderr}`);
  return result.stdout + result.stderr;
}

/**
 * A missing manifest gives null instead of an error, because a library need not have one for each
 * source set; manifestsOf filters these out.
 */
const readManifest = async (path) =>
  existsSync(path) ? (await AndroidConfig.Manifest.readAndroidManifestAsync(path)).manifest : null;
const readXml = (path) => XML.readXMLAsync({ path });

/** The source folders of every native library that autolinking puts into the app. */
function libraryFolders() {
  const bin = join(root, 'node_modules', '.bin', 'expo-modules-autolinking');
  // The whole output of the command is parsed, so it has to be JSON and nothing else, on either
  // stream.
  const list = (...args) =>
    JSON.parse(run(bin, [...args, '--platform', 'android', '--json'], root));
  const expoModules = list('resolve');
  const reactNative = list('react-native-config');
  // Three sources are joined: Expo modules, which may have several Android projects each; React
  // Native packages, where those without an Android side give undefined and are filtered out; and
  // React Native's own ReactAndroid folder, which neither list is asked for.
  return [
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative.dependencies)
      .map((dependency) => dependency.platforms.android?.sourceDir)
      .filter(Boolean),
    join(reactNative.reactNativePath, 'ReactAndroid'),
  ];
}

/**
 * The permissions of manifests merged as Gradle does, the first one highest: an entry marked
 * tools:node="remove" drops that permission from every manifest below it.
 */
function mergedPermissions(manifests) {
  const merged = new Map();
  // A removal works only downwards. If the first manifest removes CAMERA and the second asks for
  // it, CAMERA stays out; if the first asks and the second removes, the entry already in merged
  // stays. Callers must therefore pass the manifests from highest to lowest priority.
  const removed = new Set();
  for (const manifest of manifests) {
    const entries = [
      ...(manifest['uses-permission'] ?? []),
      ...(manifest['uses-permission-sdk-23'] ?? []),
    ];
    for (const { $: attributes } of entries) {
      // android.permission.CAMERA becomes CAMERA, the form used in the lists above. A permission
      // with another prefix keeps its full name, so it shows up as not allowed unless it is listed
      // that way.
      const name = attributes['android:name'].replace(/^android\.permission\./, '');
      // The first manifest to name a permission supplies its attributes; later duplicates are
      // ignored, not combined.
      if (attributes['tools:node'] === 'remove') removed.add(name);
      else if (!removed.has(name) && !merged.has(name)) merged.set(name, attributes);
    }
  }
  return merged;
}

/** Width, height and whether it has an alpha channel, from a PNG file's header. */
function pngShape(path) {
  const bytes = readFileSync(path);
  // The PNG signature has one byte before these three letters. Checking them first keeps the fixed
  // offsets below from being read out of another kind of file.
  assert.equal(bytes.toString('latin1', 1, 4), 'PNG', `${path} is not a PNG`);
  // In a PNG the header chunk comes first, which puts the width at byte 16, the height at 20 and
  // the colour type at 25. Types 4 (grey) and 6 (RGB) carry an alpha channel; 0, 2 and 3 do not,
  // so a palette image counts as having none.
  const colourType = bytes[25];
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colourType >= 4 };
}

/**
 * The path is built on each call because scratch has no value until the before hook has run.
 */
const appFile = (...parts) => join(scratch, 'android', 'app', 'src', ...parts);
const resource = (...parts) => appFile('main', 'res', ...parts);
const application = (manifest) => manifest.application[0].$;
/** The values of a resources file (colors.xml, strings.xml) by name. */
async function values(file) {
  const { resources } = await readXml(resource('values', file));
  // Each kind of element is a list of its own in the parsed XML, so the lists are flattened first.
  // The filter drops what has no name, such as the attributes of the resources element itself.
  return Object.fromEntries(
    Object.values(resources)
      .flat()
      .filter((entry) => entry.$?.name)
      .map((entry) => [entry.$.name, entry._]),
  );
}

// Runs once for all the tests below, which only read its results. The order matters: the copy and
// the link must be in place before prebuild, and the app's manifests exist only after it.
before(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'parvello-android-'));
  for (const name of ['app.json', 'package.json', 'plugins', 'assets']) {
    if (existsSync(join(root, name))) {
      cpSync(join(root, name), join(scratch, name), { recursive: true });
    }
  }
  // Linked, not copied: the expo command and the plugins find their packages here without an
  // install.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  prebuildOutput = run(
    join(scratch, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    scratch,
    { EXPO_PUBLIC_SERVER_HOST: SERVER_HOST },
  );
  const libraries = libraryFolders();
  // Promise.all keeps the order of libraries, so the priority between their manifests is the same
  // on each run, whichever file is read first.
  const manifestsOf = async (sourceSet) =>
    (
      await Promise.all(
        libraries.map((dir) => readManifest(join(dir, 'src', sourceSet, 'AndroidManifest.xml'))),
      )
    ).filter(Boolean);
  app = {
    main: await readManifest(appFile('main', 'AndroidManifest.xml')),
    debug: await readManifest(appFile('debug', 'AndroidManifest.xml')),
    libraries: await manifestsOf('main'),
    librariesDebug: await manifestsOf('debug'),
  };
});
after(() => rmSync(scratch, { recursive: true, force: true }));

it('prebuilds without a warning', () => {
  // Prebuild marks what it could not apply (a setting whose library is missing, say) with »
  assert.deepEqual(
    prebuildOutput.split('\n').filter((line) => /^\s*»|warn/i.test(line)),
    [],
  );
});

describe('the permissions the phone is asked for', () => {
  it('asks a release build for what a feature needs and nothing else', () => {
    // The app's manifest goes first so that its tools:node="remove" entries also drop what the
    // libraries ask for.
    const release = mergedPermissions([app.main, ...app.libraries]);
    // Two separate checks, so that the failure says which way the list is wrong: a permission too
    // many here, one too few below. WRITE_EXTERNAL_STORAGE is allowed here but not demanded there.
    assert.deepEqual(
      [...release.keys()].filter((name) => !ALLOWED.includes(name)),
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
    // These are the attributes from the app's own manifest if it names the permission, as it comes
    // first. If no manifest does, the value is undefined and the comparison fails with a readable
    // message.
    const storage = mergedPermissions([app.main, ...app.libraries]).get('WRITE_EXTERNAL_STORAGE');
    assert.equal(storage?.['android:maxSdkVersion'], '28');
    // Without this the libraries' own range (to Android 12) and the app's would not merge.
    assert.equal(storage?.['tools:replace'], 'android:maxSdkVersion');
  });

  it('adds only the developer tools’ overlay to a debug build', () => {
    // The debug manifest stands above the main one, so a removal in main does not undo what debug
    // adds. The libraries' debug manifests come last and are subject to the removals of all the
    // others.
    const debug = mergedPermissions([app.debug, app.main, ...app.libraries, ...app.librariesDebug]);
    const extra = [...debug.keys()].filter((name) => ![...ALLOWED, ...DEBUG_ONLY].includes(name));
    assert.deepEqual(extra, []);
  });
});

describe('plain HTTP', () => {
  it('is allowed in a release build for the server host it was built with, and no other', async () => {
    const attributes = application(app.main);
    assert.equal(attributes['android:usesCleartextTraffic'], 'false');
    // From Android 7 on, the network security config takes precedence over the
    // usesCleartextTraffic flag, so both have to say no for old and new phones alike.
    assert.equal(attributes['android:networkSecurityConfig'], '@xml/network_security_config');
    const config = (await readXml(resource('xml', 'network_security_config.xml')))[
      'network-security-config'
    ];
    assert.equal(config['base-config'][0].$.cleartextTrafficPermitted, 'false');
    // The whole list is compared, so a second domain-config or a second domain fails the test as
    // well. With includeSubdomains at false the exception covers the exact host alone.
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
      const config = await readXml(appFile(sourceSet, 'res', 'xml', 'network_security_config.xml'));
      const network = config['network-security-config'];
      assert.equal(network['base-config'][0].$.cleartextTrafficPermitted, 'true', sourceSet);
      // A domain-config would override the base rule for its hosts, so the permission is general
      // only when there is none.
      assert.equal(network['domain-config'], undefined, sourceSet);
    }
  });
});

describe('the app on the home screen', () => {
  it('carries the name, package id, version name and code of app.json', async () => {
    assert.equal((await values('strings.xml')).app_name, expo.name);
    const gradle = readFileSync(join(scratch, 'android', 'app', 'build.gradle'), 'utf8');
    assert.match(gradle, new RegExp(`applicationId '${expo.android.package}'`));
    // The word boundary keeps a versionCode of 1 from matching a generated 12.
    assert.match(gradle, new RegExp(`versionCode ${expo.android.versionCode}\\b`));
    assert.match(gradle, new RegExp(`versionName "${expo.version}"`));
    assert.match(expo.version, /^\d+\.\d+\.\d+$/);
    assert.ok(Number.isInteger(expo.android.versionCode) && expo.android.versionCode >= 1);
  });

  it('draws its icons from square images, the adaptive layers on nothing', () => {
    // The flag says whether the image must have an alpha channel. False makes no demand: an app
    // icon with alpha passes too.
    const images = [
      [expo.icon, false],
      [expo.android.adaptiveIcon.foregroundImage, true],
      [expo.android.adaptiveIcon.monochromeImage, true],
    ];
    for (const [image, transparent] of images) {
      const shape = pngShape(join(root, image));
      assert.equal(shape.width, shape.height, `${image} is not square`);
      assert.ok(shape.width >= 1024, `${image} is smaller than 1024 px`);
      if (transparent) assert.ok(shape.alpha, `${image} has no transparency`);
    }
  });

  it('has an adaptive launcher icon on the sign-in screens’ background, with a layer for themed icons', async () => {
    // The square and the round icon must name the same three layers. A missing monochrome layer
    // reads as undefined and shows up in the comparison instead of throwing.
    for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const icon = (await readXml(resource('mipmap-anydpi-v26', file)))['adaptive-icon'];
      assert.deepEqual(
        {
          background: icon.background[0].$['android:drawable'],
          foreground: icon.foreground[0].$['android:drawable'],
          monochrome: icon.monochrome?.[0].$['android:drawable'],
        },
        {
          background: '@color/iconBackground',
          foreground: '@mipmap/ic_launcher_foreground',
          monochrome: '@mipmap/ic_launcher_monochrome',
        },
      );
    }
    // The layer above only names a colour; this checks that the name resolves to the theme's
    // value.
    assert.equal((await values('colors.xml')).iconBackground, themeColour('signInBackground'));
    for (const density of DENSITIES) {
      // The exact listing matters: a leftover or additional file in a density folder fails as much
      // as a missing one.
      assert.deepEqual(
        readdirSync(resource(`mipmap-${density}`)).sort(),
        [
          'ic_launcher.webp',
          'ic_launcher_foreground.webp',
          'ic_launcher_monochrome.webp',
          'ic_launcher_round.webp',
        ],
        density,
      );
    }
  });

  it('opens on a splash in the sign-in screens’ colours that hands over to the app’s theme', async () => {
    const { resources } = await readXml(resource('values', 'styles.xml'));
    const splash = resources.style.find((style) => style.$.name === 'Theme.App.SplashScreen');
    assert.equal(splash.$.parent, 'Theme.SplashScreen');
    // Turns the style's item elements into an object from name to text, so each setting can be
    // looked up directly.
    const items = Object.fromEntries(splash.item.map((item) => [item.$.name, item._]));
    assert.equal(items.windowSplashScreenBackground, '@color/splashscreen_background');
    assert.equal(items.windowSplashScreenAnimatedIcon, '@drawable/splashscreen_logo');
    // This is the theme the activity changes to once the splash is over; without it the splash
    // theme would stay on.
    assert.equal(items.postSplashScreenTheme, '@style/AppTheme');
    assert.equal(
      (await values('colors.xml')).splashscreen_background,
      themeColour('signInBackground'),
    );
    for (const density of DENSITIES) {
      assert.ok(existsSync(resource(`drawable-${density}`, 'splashscreen_logo.png')), density);
    }
    assert.equal(application(app.main)['android:icon'], '@mipmap/ic_launcher');
    const activity = app.main.application[0].activity.find(
      (entry) => entry.$['android:name'] === '.MainActivity',
    );
    // The style checked above takes effect only because the main activity starts with it.
    assert.equal(activity.$['android:theme'], '@style/Theme.App.SplashScreen');
  });
});
