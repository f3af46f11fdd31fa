/**
 * Cold loads of the built panel on a phone-sized page with the CPU slowed four times (as a mid-range phone):
 * for the login, the dashboard, the page builder and the design studio, the layout shift, the total blocking
 * time and the time until the screen's own content shows. Starts the stand-in and `vite preview` of the last
 * build (or of `--dist <folder>`) on PORT / DEVSERVER_PORT. Run with `npm run bench:load`; not part of the tests.
 */
import { chromium, type Browser } from '@playwright/test';
import { spawn } from 'node:child_process';

/**
 * The defaults differ from those of the development and browser test servers, so the bench can run
 * beside them.
 */
const PORT = Number(process.env.PORT ?? 4273);
const BACKEND_PORT = Number(process.env.DEVSERVER_PORT ?? 8887);
const RUNS = Number(process.env.RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const ORIGIN = `http://127.0.0.1:${PORT}`;
/** SCREENS=builder,studio measures only those. */
const ONLY = process.env.SCREENS?.split(',');
const distAt = process.argv.indexOf('--dist');
/**
 * indexOf gives -1 without the flag, and position 0 is the Node executable, so a real match is
 * above 0. The folder is the argument right after the flag.
 */
const dist = distAt > 0 ? process.argv[distAt + 1] : undefined;

interface Screen {
  name: string;
  path: string;
  /**
   * True makes coldLoad store a session in the page before its scripts run.
   */
  loggedIn: boolean;
  /** Evaluated in the page on every frame: true once the screen's own content is drawn. */
  shows: string;
}

/**
 * Each condition looks for what the screen itself draws, not the shell around it: the builder
 * needs a block and the base style inside its canvas frame, the studio a canvas wider than 1
 * pixel.
 */
const SCREENS: Screen[] = [
  { name: 'login', path: '/', loggedIn: false, shows: `document.querySelector('h1') !== null && document.querySelector('input') !== null` },
  { name: 'dashboard', path: '/dashboard', loggedIn: true, shows: `[...document.querySelectorAll('h2')].some((heading) => heading.textContent.includes('Balance Financiero'))` },
  {
    name: 'builder',
    path: '/builder',
    loggedIn: true,
    shows: `document.querySelector('#blocks-container .gjs-block') !== null && document.querySelector('iframe.gjs-frame')?.contentDocument?.querySelector('style#velmora-canvas-base') != null`,
  },
  {
    name: 'studio',
    path: '/marketing',
    loggedIn: true,
    shows: `(document.querySelector('h1')?.textContent ?? '') !== '' && (document.querySelector('canvas[aria-label="Lienzo del diseño"]')?.width ?? 0) > 1`,
  },
];

/** Collects the page's own timeline from its very start: shifts, long tasks, first paint and the content frame. */
function observerScript(shows: string): string {
  // Buffered observers also receive entries from before they started, and the try skips an entry
  // type the browser refuses. Init scripts run in iframes too, so the frame loop is kept to the
  // top window. A condition that throws while its elements are missing counts as not shown and is
  // tried again on the next frame. Each new largest paint replaces the last, which leaves the
  // final one.
  return `(() => {
    const load = (window.__load = { shifts: [], tasks: [], fcp: null, lcp: null, content: null });
    const watch = (type, take) => { try { new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true }); } catch {} };
    watch('layout-shift', (entry) => { if (!entry.hadRecentInput) load.shifts.push({ at: entry.startTime, value: entry.value }); });
    watch('longtask', (entry) => load.tasks.push({ at: entry.startTime, duration: entry.duration }));
    watch('paint', (entry) => { if (entry.name === 'first-contentful-paint') load.fcp = entry.startTime; });
    watch('largest-contentful-paint', (entry) => { load.lcp = entry.startTime; });
    if (window.top !== window) return;
    const frame = () => {
      let shown = false;
      try { shown = ${shows}; } catch {}
      if (shown) load.content = performance.now(); else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

/**
 * Times are milliseconds from navigation start; null means that the event has not been seen.
 */
interface PageTimeline {
  shifts: Array<{ at: number; value: number }>;
  tasks: Array<{ at: number; duration: number }>;
  fcp: number | null;
  lcp: number | null;
  content: number | null;
}

/**
 * The results of one load: cls is a score without a unit, the others are milliseconds.
 */
interface Figures {
  cls: number;
  tbt: number;
  longest: number;
  fcp: number;
  lcp: number;
  content: number;
}

/** The largest burst of shifts (gaps under 1 s, at most 5 s long), as the layout shift score counts them. */
function layoutShift(shifts: PageTimeline['shifts']): number {
  let best = 0;
  let window = 0;
  // Minus infinity makes the first shift open a window of its own.
  let first = -Infinity;
  let last = -Infinity;
  for (const shift of [...shifts].sort((a, b) => a.at - b.at)) {
    // Shifts of 0.05 at 100 ms and 0.02 at 600 ms share a window and add up to 0.07. One of 0.04
    // at 2000 ms comes 1400 ms later and starts afresh, so the result stays 0.07.
    if (shift.at - last > 1000 || shift.at - first > 5000) {
      window = 0;
      first = shift.at;
    }
    window += shift.value;
    last = shift.at;
    best = Math.max(best, window);
  }
  return best;
}

async function login(): Promise<{ user: unknown; token: string }> {
  // The reset comes before the token, so each logged-in load starts from the same records with a
  // session issued after it.
  await fetch(`${ORIGIN}/__test/reset`, { method: 'POST' });
  return (await (await fetch(`${ORIGIN}/__test/token/1`, { method: 'POST' })).json()) as { user: unknown; token: string };
}

async function coldLoad(browser: Browser, screen: Screen): Promise<Figures> {
  // A new context has an empty cache and storage, which is what makes the load cold. The scripts
  // and the slowdown are then put in place before goto, so they cover the load from its start.
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true, locale: 'es-CO' });
  try {
    if (screen.loggedIn) {
      const session = await login();
      // The function runs inside the page and cannot see variables here, so the session is passed
      // as an argument.
      await context.addInitScript((stored) => {
        localStorage.setItem('velmora_user', JSON.stringify(stored.user));
        localStorage.setItem('velmora_token', stored.token);
      }, session);
    }
    await context.addInitScript(observerScript(screen.shows));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${ORIGIN}${screen.path}`, { waitUntil: 'load' });
    // Times out after a minute, so a screen that does not show its content ends the bench with an
    // error instead of a false figure.
    await page.waitForFunction(() => (window as unknown as { __load: PageTimeline }).__load.content !== null, undefined, { timeout: 60_000, polling: 200 });
    // Quiet: two seconds of page time with no long task after the content showed (at most twenty).
    await page.waitForFunction(
      () => {
        const load = (window as unknown as { __load: PageTimeline }).__load;
        const ends = load.tasks.map((task) => task.at + task.duration);
        // With content at 3000 ms and a last long task from 3500 to 3900, the wait ends just after
        // 5900. If long tasks keep coming, it ends just after 23000.
        const lastEnd = Math.max(load.content ?? 0, ...ends);
        return performance.now() - lastEnd > 2000 || performance.now() - (load.content ?? 0) > 20_000;
      },
      undefined,
      { timeout: 60_000, polling: 250 },
    );
    const timeline = await page.evaluate(() => (window as unknown as { __load: PageTimeline }).__load);
    const fcp = timeline.fcp ?? 0;
    const blocking = timeline.tasks.filter((task) => task.at + task.duration > fcp);
    // A task blocks for its time beyond 50 ms, less any part before the first paint. With that
    // paint at 1000, a task at 900 lasting 300 adds 300 - 50 - 100 = 150, and one at 1200 lasting
    // 120 adds 70. The outer max keeps a task mostly before the paint from subtracting.
    const tbt = blocking.reduce((sum, task) => sum + Math.max(0, task.duration - 50 - Math.max(0, fcp - task.at)), 0);
    return {
      cls: layoutShift(timeline.shifts),
      tbt,
      longest: Math.max(0, ...timeline.tasks.map((task) => task.duration)),
      fcp,
      lcp: timeline.lcp ?? 0,
      content: timeline.content ?? 0,
    };
  } finally {
    // Closes the context after a timeout too, so a failed load leaves no page running.
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // For 900, 700 and 800 this is 800; with an even count it is the upper of the two middle values.
  return sorted[Math.floor(sorted.length / 2)];
}

async function waitForServer(url: string) {
  // 240 tries with 250 ms between them allow about a minute, plus the time of the requests. An
  // error status is retried just like a refused connection.
  for (let attempt = 0; attempt < 240; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Both processes get the same ports: the backend listens on one, and the preview needs it to
 * forward requests.
 */
const env = { ...process.env, PORT: String(PORT), DEVSERVER_PORT: String(BACKEND_PORT), DEVSERVER_QUIET: '1' };
const backend = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'devserver/serve.ts'], { stdio: 'ignore', env });
const panel = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', ...(dist ? ['--outDir', dist] : [])], { stdio: 'ignore', env });
try {
  await waitForServer(`${ORIGIN}/`);
  // Asked through the panel's address, so it tests the way to the backend that login uses later.
  await waitForServer(`${ORIGIN}/__test/log`);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    console.log(`\nCold loads at ${CPU_SLOWDOWN}× CPU slowdown, 412×823 phone page (median of ${RUNS}; times from navigation start, ms)`);
    console.log(`  ${'screen'.padEnd(10)} ${'CLS'.padStart(6)} ${'TBT'.padStart(6)} ${'longest'.padStart(8)} ${'FCP'.padStart(6)} ${'LCP'.padStart(6)} ${'content'.padStart(8)}`);
    for (const screen of SCREENS.filter(({ name }) => !ONLY || ONLY.includes(name))) {
      const runs: Figures[] = [];
      // One load at a time: parallel loads would compete for the processor, and the reset in login
      // would disturb a load still running.
      for (let run = 0; run < RUNS; run += 1) runs.push(await coldLoad(browser, screen));
      // The median is taken for each figure separately, so one printed row can mix values from
      // different runs.
      const pick = (key: keyof Figures) => median(runs.map((figures) => figures[key]));
      console.log(
        `  ${screen.name.padEnd(10)} ${pick('cls').toFixed(3).padStart(6)} ${pick('tbt').toFixed(0).padStart(6)} ${pick('longest').toFixed(0).padStart(8)} ${pick('fcp').toFixed(0).padStart(6)} ${pick('lcp').toFixed(0).padStart(6)} ${pick('content').toFixed(0).padStart(8)}`,
      );
    }
  } finally {
    await browser.close();
  }
} finally {
  // The outer finally stops both servers even when one did not answer or the browser failed to
  // start; otherwise they would keep their ports.
  panel.kill('SIGTERM');
  backend.kill('SIGTERM');
}
