// Browser tests: Debian's Chromium driven by playwright-core against the web
// build, served together with the local learning service.
import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { startService, type ServiceHandle, type ServiceOptions } from '../service/server';

export const ROOT = path.resolve(__dirname, '..');
// E2E_DIST lets a second build be tested beside the usual one.
export const E2E_DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(ROOT, 'dist-e2e');

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const BASE_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first of chromium, chromium-browser, google-chrome on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is ${fromEnv}, which is not an executable file`);
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of BROWSER_NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    `No Chromium found (looked for ${BROWSER_NAMES.join(', ')} on PATH). ` +
      'Install it with `sudo apt-get install chromium fonts-noto-cjk`, or set CHROMIUM_PATH, ' +
      'or run `node scripts/ensure-chromium.mjs`.',
  );
}

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...BASE_ARGS, ...extraArgs],
  });
}

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
} as const;

export interface OpenAppOptions {
  /** storage keys and their values, written before the app loads (AsyncStorage on the web keeps JSON text in localStorage) */
  storage?: Record<string, unknown>;
  /** where to open, default "/" */
  path?: string;
  extraArgs?: string[];
  /** the web build to serve, default dist-e2e/ */
  distDir?: string;
  service?: Omit<ServiceOptions, 'distDir'>;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  service: ServiceHandle;
  /** in order: "type: text" per console message, "pageerror: ..." per uncaught error, "http 404: GET url" per failed response */
  console: string[];
  close(): Promise<void>;
}

export async function openApp(opts: OpenAppOptions = {}): Promise<OpenedApp> {
  const distDir = opts.distDir ?? E2E_DIST;
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(
      `No web build at ${distDir}. Build it with ` +
        '`EXPO_OFFLINE=1 EXPO_PUBLIC_TEST_HOOKS=1 npx expo export --platform web --output-dir dist-e2e`.',
    );
  }
  const service = await startService({ quiet: true, ...opts.service, distDir });
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser(opts.extraArgs);
    const context = await browser.newContext({ ...PHONE, baseURL: service.url });
    if (opts.storage) await seedStorage(context, opts.storage);
    const page = await context.newPage();
    const messages: string[] = [];
    page.on('console', (m) => messages.push(`${m.type()}: ${m.text()}`));
    page.on('pageerror', (e) => messages.push(`pageerror: ${e.message}`));
    // the console names no address for a failed load
    page.on('response', (r) => {
      if (r.status() >= 400) messages.push(`http ${r.status()}: ${r.request().method()} ${r.url()}`);
    });
    await page.goto(opts.path ?? '/');
    const opened = browser;
    return {
      page,
      context,
      browser,
      service,
      console: messages,
      async close() {
        await opened.close().catch(() => {});
        await service.close();
      },
    };
  } catch (e) {
    await browser?.close().catch(() => {});
    await service.close();
    throw e;
  }
}

/**
 * Writes the values into localStorage before any script of the first page in
 * this tab runs. Only once per tab: a reload must find what the app itself
 * stored since, as after a restart.
 */
export async function seedStorage(context: BrowserContext, values: Record<string, unknown>) {
  const entries = Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)] as const);
  await context.addInitScript((pairs) => {
    const marker = '__pelmoraSeeded';
    // the app's page only: a sandboxed frame in it has no storage to read
    if (window !== window.top || window.sessionStorage.getItem(marker)) return;
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem(marker, '1');
  }, entries);
}

/** react-native-web renders testID as data-testid. */
export function byTestId(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]`);
}

/** What the app keeps under a storage key, parsed; undefined when absent. */
export async function readStorage(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => window.localStorage.getItem(k), key);
  return text === null ? undefined : JSON.parse(text);
}
