// The shared set-up of every browser journey: a fresh reference server with the demo data, a
// fresh Chromium at phone size with a fake position and a fake camera, and small helpers that
// act as the user does.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import axeCore from 'axe-core';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/ensure-chromium.mjs';
import {
  DEMO_SITES,
  readLatestResetCode,
  startServer,
  type RunningServer,
  type StartOptions,
} from '../server/src/index';
import { lockPort } from './portLock';
import { writeQrVideo } from './qrVideo';

/** The app reaches its server on port 8090 of the host it was loaded from. */
export const APP_PORT = 8090;
/** The loopback address the journeys use; another one lets a second checkout run beside this. */
export const APP_HOST = process.env.PARVELLO_E2E_HOST || '127.0.0.1';
export const REPO_ROOT = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(REPO_ROOT, 'dist');
export const ARTIFACTS_DIR = path.join(REPO_ROOT, 'e2e', '.artifacts');
export const PHONE_VIEWPORT = { width: 390, height: 844 };
/** How long a wait for something on screen may take before the journey fails. */
export const WAIT_MS = 20_000;
/** How long a journey waits for port 8090 while another run's journey holds it. */
const PORT_LOCK_WAIT_MS = 10 * 60_000;
/** How long a journey waits for a server outside the test runs to let go of the port. */
const PORT_FREE_WAIT_MS = 15_000;

export type Position = { latitude: number; longitude: number };

export type AppOptions = {
  /** Where the browser says the phone is; null leaves the location permission ungranted. */
  geolocation?: Position | null;
  /** The text of the QR code that the fake camera shows. */
  qrText?: string;
  viewport?: { width: number; height: number };
  /** The browser's language, which the app follows on its first start (en-US when absent). */
  locale?: string;
  /** Settings for the server (and its clock, `now`), over the test defaults. */
  serverSettings?: ServerSettings;
};

export type ServerSettings = Omit<StartOptions, 'seed' | 'logger'>;
type Server = RunningServer;

export type App = {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  server: Server;
  /** The address the app is opened at, ending in "/". */
  baseUrl: string;
  outboxDir: string;
  /** This journey's temporary folder (the server's data is in its server/ folder). */
  dataDir: string;
  /** Errors thrown in the page so far; `close()` fails the journey when there are any. */
  pageErrors: Error[];
  close(): Promise<void>;
  /**
   * Saves the page as e2e/.artifacts/<name>.png and returns that path; the screen on it is
   * checked with axe too (see `checkAccessibility`).
   */
  screenshot(name: string): Promise<string>;
  /** Fails the journey when axe finds a serious or critical violation on the page as it is. */
  checkAccessibility(name: string): Promise<void>;
  /** Signs in through Login as that user and waits until Login is gone. */
  signIn(userName: string, password?: string): Promise<void>;
  /**
   * The server's own reply (JSON) to a request made as that user, signed in over the API
   * rather than through the page: what the server holds, to check the page against.
   */
  askServer(
    userName: string,
    path: string,
    init?: { method?: string; body?: unknown },
  ): Promise<any>;
  /** The newest password-reset code mailed to that user. */
  resetCode(userName: string): Promise<string>;
  /** The browser's stand-in for the hardware back key. */
  pressBackKey(): Promise<void>;
};

/** The journeys' server runs on SQLite; its file's handle, for a look at the rows. */
export function sqliteOf(server: Server): NonNullable<Server['sqlite']> {
  if (!server.sqlite) throw new Error('The journeys run their server on SQLite');
  return server.sqlite;
}

function chromiumPath(): string {
  const found = findChromium();
  if (!found) {
    throw new Error(
      'Chromium was not found: run the tests with `npm run test:e2e`, or set CHROMIUM_PATH',
    );
  }
  return found;
}

async function startTestServer(dataDir: string, settings: ServerSettings): Promise<Server> {
  const deadline = Date.now() + PORT_FREE_WAIT_MS;
  for (;;) {
    try {
      return await startServer({
        host: APP_HOST,
        port: APP_PORT,
        dataDir,
        webDir: DIST_DIR,
        // Mails go to the outbox folder even when this machine has an SMTP server configured.
        smtpUrl: null,
        // The journeys run on the embedded SQLite default, whatever the shell has set.
        databaseUrl: null,
        // A journey signs in again and again from one address, faster than a person would.
        rateLimitPerAddress: 1000,
        rateLimitPerAccount: 1000,
        // The request log goes to a file that the journey reads for secrets when it closes.
        logFile: path.join(dataDir, '..', 'server.log'),
        ...settings,
        seed: true,
        logger: true,
      });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      if (Date.now() > deadline) {
        throw new Error(
          `Port ${APP_HOST}:${APP_PORT} is taken by another process; stop it (a running \`npm run server\`?) ` +
            'and run the browser tests again.',
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

function safeFileName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]+/g, '-');
}

export async function startApp(options: AppOptions = {}): Promise<App> {
  // The first demo site: the one where the demo workers' current shifts are.
  const site = DEMO_SITES[0];
  const geolocation =
    options.geolocation === undefined
      ? { latitude: site.latitude, longitude: site.longitude }
      : options.geolocation;
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'parvello-e2e-'));
  const cameraVideo = path.join(dataDir, 'camera.y4m');
  writeQrVideo(options.qrText ?? site.qrCode, cameraVideo);

  let server: Server | undefined;
  let browser: Browser | undefined;
  let releasePort = () => {};
  const removeDataDir = () => rmSync(dataDir, { recursive: true, force: true });
  try {
    releasePort = await lockPort(APP_HOST, APP_PORT, PORT_LOCK_WAIT_MS);
    server = await startTestServer(path.join(dataDir, 'server'), options.serverSettings ?? {});
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${cameraVideo}`,
      ],
    });
    const context = await browser.newContext({
      viewport: options.viewport ?? PHONE_VIEWPORT,
      ...(options.locale ? { locale: options.locale } : {}),
      ...(geolocation ? { geolocation } : {}),
      permissions: geolocation ? ['geolocation', 'camera'] : ['camera'],
      hasTouch: true,
      isMobile: false,
    });
    context.setDefaultTimeout(WAIT_MS);
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const watch = watchPage(page);
    await watchPolicyViolations(page, watch.policyViolations);

    const baseUrl = `http://${APP_HOST}:${APP_PORT}/`;
    const outboxDir = server.settings.outboxDir;
    const demoPassword = server.settings.demoPassword;
    const openServer = server;
    const openBrowser = browser;
    let closed = false;
    const screenshotNames: string[] = [];

    const app: App = {
      page,
      context,
      browser,
      server,
      baseUrl,
      outboxDir,
      dataDir,
      pageErrors,
      async close() {
        if (closed) return;
        closed = true;
        let problems: string[] = [];
        try {
          await openBrowser.close();
        } finally {
          try {
            await openServer.close();
          } finally {
            const serverLog = path.join(dataDir, 'server.log');
            problems = watch.problems(
              existsSync(serverLog) ? readFileSync(serverLog, 'utf8') : '',
              screenshotNames,
            );
            releasePort();
            removeDataDir();
          }
        }
        if (problems.length > 0) throw new Error(problems.join('\n'));
        if (pageErrors.length > 0) {
          const list = pageErrors.map((error) => `  ${error.stack ?? error.message}`).join('\n');
          throw new Error(`The page threw ${pageErrors.length} error(s):\n${list}`);
        }
      },
      async screenshot(name) {
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        const file = path.join(ARTIFACTS_DIR, `${safeFileName(name)}.png`);
        screenshotNames.push(file);
        await settled(page);
        await page.screenshot({ path: file });
        await app.checkAccessibility(name);
        return file;
      },
      checkAccessibility: (name) => checkAccessibility(page, name),
      async askServer(userName, route, init = {}) {
        const json = { Accept: 'application/json', 'Content-Type': 'application/json' };
        const signIn = await fetch(new URL('/api/auth/signin', baseUrl), {
          method: 'POST',
          headers: json,
          body: JSON.stringify({ username: userName, password: demoPassword }),
        });
        const { tokenType, accessToken } = (await signIn.json()) as Record<string, string>;
        const reply = await fetch(new URL(route, baseUrl), {
          method: init.method ?? 'GET',
          headers: { ...json, Authorization: `${tokenType} ${accessToken}` },
          body: init.body === undefined ? undefined : JSON.stringify(init.body),
        });
        return reply.json();
      },
      async signIn(userName, password = demoPassword) {
        watch.secrets.add(password);
        const login = page.getByTestId('login-screen');
        await page.getByTestId('login-username').fill(userName);
        await page.getByTestId('login-password').fill(password);
        await page.getByTestId('login-submit').click();
        try {
          await login.waitFor({ state: 'hidden' });
        } catch (error) {
          // A refused sign-in stays on Login with a notice; name it rather than only the timeout.
          const notice = page.getByTestId('notice');
          const shown = (await notice.count()) > 0 ? await notice.first().innerText() : null;
          if (shown === null) throw error;
          throw new Error(`sign-in as ${userName} stayed on Login, showing "${shown}"`);
        }
      },
      async resetCode(userName) {
        // The mail is written while the request is answered; give the file system a moment.
        const deadline = Date.now() + 5_000;
        for (;;) {
          const code = readLatestResetCode(outboxDir, userName);
          if (code) {
            watch.secrets.add(code);
            return code;
          }
          if (Date.now() > deadline) throw new Error(`no reset code was mailed to ${userName}`);
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      },
      async pressBackKey() {
        await page.keyboard.press('Escape');
      },
    };

    await page.goto(baseUrl);
    return app;
  } catch (error) {
    await browser?.close().catch(() => {});
    await server?.close().catch(() => {});
    releasePort();
    removeDataDir();
    throw error;
  }
}

/** Login's "Login" title, which also marks the browser's first view of the app. */
export function loginTitle(page: Page) {
  return page.getByText('Login', { exact: true });
}

/** Secrets seen on the wire, and what the page wrote to its console. */
function watchPage(page: Page) {
  const secrets = new Set<string>();
  const consoleLines: string[] = [];
  const policyViolations: string[] = [];
  const keep = (value: unknown) => {
    if (typeof value === 'string' && value.trim().length >= 6) secrets.add(value);
  };
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('request', (request) => {
    const authorization = request.headers().authorization;
    if (authorization) keep(authorization.replace(/^Bearer\s+/i, ''));
    try {
      const body = JSON.parse(request.postData() ?? 'null') as Record<string, unknown> | null;
      keep(body?.password);
      keep(body?.code);
    } catch {
      // Not a JSON body (an upload): nothing secret in it that the app typed.
    }
  });
  page.on('response', async (response) => {
    if (!/\/api\/auth\/sign(in|up)$/.test(new URL(response.url()).pathname)) return;
    try {
      const body = (await response.json()) as {
        accessToken?: unknown;
        token?: { accessToken?: unknown };
      };
      keep(body.accessToken);
      keep(body.token?.accessToken);
    } catch {
      // A refusal or a page already gone.
    }
  });
  return {
    secrets,
    policyViolations,
    /** What went wrong: a policy violation, or a secret in the console, the log or a file name. */
    problems(serverLog: string, fileNames: string[]): string[] {
      const found = policyViolations.map((line) => `content security policy violation: ${line}`);
      const places: [string, string][] = [
        ['the page console', consoleLines.join('\n')],
        ['the server log', serverLog],
        ['a screenshot name', fileNames.join('\n')],
      ];
      for (const [where, text] of places) {
        // Which secret is never said; only its kind and where it was found.
        const leaks = [...secrets].filter((secret) => standsIn(text, secret)).length;
        if (leaks > 0) found.push(`${leaks} secret(s) (token, password or code) in ${where}`);
      }
      return found;
    },
  };
}

/** The secret as a word of its own (a code's digits inside a longer number do not count). */
function standsIn(text: string, secret: string): boolean {
  const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![A-Za-z0-9_-])${escaped}(?![A-Za-z0-9_-])`).test(text);
}

/** Every violation of the page's content security policy, reported out of the page. */
async function watchPolicyViolations(page: Page, into: string[]): Promise<void> {
  await page.exposeFunction('__parvelloPolicyViolation', (line: string) => into.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __parvelloPolicyViolation(line: string): void })
        .__parvelloPolicyViolation;
      report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`);
    });
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
      into.push(message.text());
    }
  });
}

export type AxeSummary = {
  screen: string;
  violations: { id: string; impact: string; nodes: number; targets: string[] }[];
};
/** Every screen checked in this journey file, for the summary in e2e/.artifacts/axe-*.json. */
const axeResults: AxeSummary[] = [];

/**
 * Waits (briefly) until the screen has settled: a modal fading in has no dialog role yet, and
 * one fading out is drawn in washed-out colours.
 */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document.querySelectorAll('[aria-modal="true"]:not([role])').length === 0 &&
        document
          .getAnimations()
          // A spinner turns for ever; only animations that end are waited for.
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      null,
      { timeout: 3000 },
    )
    .catch(() => {});
}

/**
 * Runs axe-core in the page (evaluated, so the page's own policy does not have to let it in)
 * and fails on a serious or critical violation, naming the rule and the elements.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  await settled(page);
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.evaluate(axeCore.source);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof axeCore }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    // react-native-web keeps a modal that another modal covers in the page, still marked
    // aria-modal but without its dialog role; that node is the library's, not a screen's.
    const found = result.violations
      .map((violation) => ({
        ...violation,
        nodes: violation.nodes.filter(
          (node) =>
            !(
              violation.id === 'aria-allowed-attr' &&
              /aria-modal="true"/.test(node.html) &&
              !/ role="/.test(node.html)
            ),
        ),
      }))
      .filter((violation) => violation.nodes.length > 0);
    return found.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      targets: violation.nodes
        .slice(0, 20)
        .map((node) =>
          `${node.target.join(' ')}: ${node.failureSummary ?? ''}`.replace(/\s+/g, ' '),
        ),
      nodes: violation.nodes.length,
    }));
  });
  axeResults.push({
    screen,
    violations: violations.map(({ id, impact, nodes, targets }) => ({
      id,
      impact,
      nodes,
      targets,
    })),
  });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const journey = path.basename(process.argv[1] ?? 'journey').replace(/\.e2e\.ts$/, '');
  writeFileSync(
    path.join(ARTIFACTS_DIR, `axe-${safeFileName(journey)}.json`),
    JSON.stringify(axeResults, null, 2),
  );
  const blocking = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (blocking.length > 0) {
    const list = blocking
      .map((v) => `  ${v.impact} ${v.id}: ${v.help}\n    ${v.targets.join('\n    ')}`)
      .join('\n');
    throw new Error(
      `axe found ${blocking.length} serious or critical problem(s) on ${screen}:\n${list}`,
    );
  }
}
