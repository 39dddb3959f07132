// TeamListingScreen with 5,000 shifts at one site, from a scripted reply: the time from the
// reply's arrival to the first rows on screen, how many rows are mounted, and the time to
// scroll to the last row. Aim: first rows within 300 ms; only a few screens of rows mounted.
import { loginInfo, median } from '../../e2e/webBench.mjs';

const SHIFTS = 5000;
const SITE_ID = 1;
const ROLES = ['DRIVER', 'ASSOCIATE', 'DRIVER_AND_ASSOCIATE', 'LABOUR'];
const STATUSES = ['INIT', 'ATTENDANCE_MARKED', 'SHIFT_IN_PROGRESS', 'SHIFT_ENDED'];

function teamShifts() {
  return Array.from({ length: SHIFTS }, (_, index) => ({
    id: index + 1,
    userId: 10_000 + index,
    status: STATUSES[index % STATUSES.length],
    userRole: ROLES[index % ROLES.length],
    attrs: {
      fullName: `WORKER NUMBER ${index + 1}`,
      phoneNumber: `98450${String(index).padStart(5, '0')}`,
      profilePicUrl: null,
    },
  }));
}

const json = (body) => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify(body),
});

/** The replies of a signed-in supervisor's road from home through the site list. */
function answer(path) {
  if (path.endsWith('/api/v1/user/getUserStatus')) return json('ACTIVE');
  if (path.endsWith('/api/v1/test/user')) return json({ message: 'ok' });
  if (path.endsWith('/api/v1/userLoginInfo')) {
    return json(loginInfo({ role: 'SITE_SUPERVISOR', fullName: 'Bench Supervisor' }));
  }
  if (path.endsWith('/api/v1/user/getSupervisorsInfo')) {
    return json({
      supervisorSites: [{ siteId: SITE_ID, name: 'Bench Hub', shiftsCount: SHIFTS }],
      totalShiftsCount: SHIFTS,
      allShifts: [],
    });
  }
  return null;
}

// In the page: the first animation frame in which a team row is laid out, in page time.
function watchForRows() {
  const frame = () => {
    if (document.querySelector('[data-testid^="team-row-"]')) {
      window.__firstRowsAt = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const mountedRows = (page) =>
  page.evaluate(
    () => document.querySelectorAll('[data-testid^="team-row-"][data-testid$="-name"]').length,
  );

const RUNS = 5;

/** Opens the team list in a fresh page; returns the page and the reply-to-first-rows time. */
async function openTeam(openPage, distUrl, list) {
  const page = await openPage({ token: 'Bearer bench-token' });
  await page.route('**/api/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === `/api/v1/userShift/getShiftsAtSite/${SITE_ID}`) {
      await route.fulfill({ status: 200, contentType: 'application/json', body: list });
      return;
    }
    const reply = answer(path);
    if (reply) await route.fulfill(reply);
    else await route.fulfill({ status: 404, contentType: 'application/json', body: '{}' });
  });
  await page.goto(distUrl);
  await page.getByTestId('home-sites').click();
  await page.getByTestId(`site-row-${SITE_ID}`).click();
  await page.evaluate(watchForRows);
  await page.waitForFunction(() => window.__firstRowsAt !== undefined);
  const replyAt = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .find((resource) => resource.name.includes('/getShiftsAtSite/'));
    return entry ? entry.responseEnd : NaN;
  });
  const firstRowsAt = await page.evaluate(() => window.__firstRowsAt);
  return { page, firstRowsMs: firstRowsAt - replyAt };
}

export default {
  name: 'TeamListingScreen, 5,000 shifts at one site',
  async run({ distUrl, openPage }) {
    const list = JSON.stringify(teamShifts());
    const samples = [];
    let last;
    for (let run = 0; run < RUNS; run += 1) {
      if (last) await last.context().close();
      const opened = await openTeam(openPage, distUrl, list);
      samples.push(opened.firstRowsMs);
      last = opened.page;
    }
    const page = last;
    // Let the list finish its first batches before counting.
    await page.waitForTimeout(1500);
    const mountedAtRest = await mountedRows(page);

    // A fast fling, 2,000 px a frame, to the last row; the most rows mounted on the way.
    const fling = await page.evaluate(
      (lastId) =>
        new Promise((resolve) => {
          const started = performance.now();
          const scroller = document.querySelector('[data-testid="team-list"]');
          let most = 0;
          const step = () => {
            most = Math.max(
              most,
              document.querySelectorAll('[data-testid^="team-row-"][data-testid$="-name"]').length,
            );
            if (document.querySelector(`[data-testid="team-row-${lastId}"]`)) {
              resolve({ ms: performance.now() - started, most });
              return;
            }
            scroller.scrollTop += 2000;
            requestAnimationFrame(step);
          };
          step();
        }),
      SHIFTS,
    );
    await page.waitForTimeout(1000);
    const mountedAtEnd = await mountedRows(page);
    const rowHeight = await page.evaluate(
      () => document.querySelector('[data-testid^="team-row-"]').getBoundingClientRect().height,
    );

    return {
      'shifts in the reply': SHIFTS,
      [`reply to first rows, median of ${RUNS} (ms, aim <= 300)`]: median(samples),
      'reply to first rows, each run (ms)': samples.map((ms) => Math.round(ms)).join(', '),
      'rows mounted after the first load': mountedAtRest,
      'fling to the last row, 2,000 px a frame (ms)': fling.ms,
      'most rows mounted during the fling': fling.most,
      'rows mounted at the end': mountedAtEnd,
      'rows on one phone screen': Math.ceil(844 / rowHeight),
    };
  },
};
