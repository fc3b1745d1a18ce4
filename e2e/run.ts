import { existsSync } from 'node:fs';
import type { Server } from 'node:http';

import type { Browser, ConsoleMessage, Request } from 'playwright-core';

import { startDevService, type DevService } from '../devservice/server';
import { DEVSERVICE_PORT, STAND_IN_URL, WEB_PORT } from '../scripts/ports.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

import { launchChromium } from './browser';
import { KNOWN_WARNINGS, newJourneyContext, type Journey } from './harness';
import { accountsAndInboxJourneys } from './journeys/accountsAndInbox';
import { elementsJourneys } from './journeys/elements';
import { financeScreenJourneys } from './journeys/financeScreens';
import { firstLoadJourneys } from './journeys/firstLoad';
import { hostelJourneys } from './journeys/hostel';
import { homeJourneys } from './journeys/home';
import { hiddenScreenJourneys } from './journeys/hiddenScreens';
import { householdJourneys } from './journeys/households';
import { householdReportsJourneys } from './journeys/householdReports';
import { lostAnswerJourneys } from './journeys/lostAnswers';
import { hostelSetupJourneys } from './journeys/hostelSetup';
import { mainAreaJourneys } from './journeys/mainArea';
import { onboardingJourneys } from './journeys/onboarding';
import { planningJourneys } from './journeys/planning';
import { profileJourneys } from './journeys/profile';
import { profileSetupJourneys } from './journeys/profileSetup';
import { recurringJourneys } from './journeys/recurring';
import { routeWalkJourneys } from './journeys/routeWalk';
import { sessionTraceJourneys } from './journeys/sessionTraces';
import { settlementJourneys } from './journeys/settlement';
import { signinJourneys } from './journeys/signin';
import { startupJourneys } from './journeys/startup';
import { webLookJourneys } from './journeys/webLook';

const allJourneys: Journey[] = [
  // Waits out the client's time-out: first, so the other lanes work meanwhile.
  ...lostAnswerJourneys,
  ...startupJourneys,
  ...signinJourneys,
  ...sessionTraceJourneys,
  ...onboardingJourneys,
  ...profileSetupJourneys,
  ...firstLoadJourneys,
  ...planningJourneys,
  ...mainAreaJourneys,
  ...hiddenScreenJourneys,
  ...homeJourneys,
  ...profileJourneys,
  ...hostelJourneys,
  ...accountsAndInboxJourneys,
  ...recurringJourneys,
  ...householdJourneys,
  ...settlementJourneys,
  ...hostelSetupJourneys,
  ...financeScreenJourneys,
  ...householdReportsJourneys,
  ...elementsJourneys,
  ...routeWalkJourneys,
  ...webLookJourneys,
];
// JOURNEY=<part of a name> runs only the journeys whose name holds it.
const journeys = allJourneys.filter((j) => !process.env.JOURNEY || j.name.includes(process.env.JOURNEY));

interface Lane {
  webUrl: string;
  apiUrl: string;
}

/**
 * One journey in a fresh browser context against its lane's stand-in, reset first. Returns
 * whether it passed; what went wrong is printed.
 */
async function runJourney(browser: Browser, lane: Lane, journey: Journey): Promise<boolean> {
  await fetch(`${lane.apiUrl}/__test/reset`, { method: 'POST' });
  const context = await newJourneyContext(browser);
  const page = await context.newPage();
  const problems: string[] = [];
  const expectedConsole = [...KNOWN_WARNINGS, ...(journey.expectedConsole ?? [])];
  const failures = journey.expectedFailures ?? [];

  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() !== 'error' && msg.type() !== 'warning') return;
    const text = msg.text();
    // Failed loads are judged by the response check below.
    if (text.startsWith('Failed to load resource')) return;
    if (!expectedConsole.some((known) => text.includes(known))) problems.push(`console ${msg.type()}: ${text}`);
  });
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin !== lane.apiUrl || response.status() < 400) return;
    const method = response.request().method();
    const ok = failures.some(
      (f) =>
        f.method === method &&
        f.status === response.status() &&
        (typeof f.path === 'string' ? f.path === url.pathname : f.path.test(url.pathname)),
    );
    if (!ok) problems.push(`unexpected failed request: ${method} ${url.pathname} -> ${response.status()}`);
  });
  // A page that is left (a reload, a new address) drops its open requests: those are no fault.
  // The old page may still send some while the new one loads, and the drop can be reported
  // before the new page commits, so an aborted request is judged once the journey has run: it
  // is excused when the page moved on (a navigation started or committed) after it was sent.
  const movedOnAt: number[] = [];
  const sentAt = new Map<Request, number>();
  const aborted: Request[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) movedOnAt.push(Date.now());
    else sentAt.set(request, Date.now());
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) movedOnAt.push(Date.now());
  });
  const failedRequest = (request: Request) =>
    `request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText})`;
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).origin !== lane.apiUrl) return;
    if (request.failure()?.errorText === 'net::ERR_ABORTED') aborted.push(request);
    else problems.push(failedRequest(request));
  });
  const judgeAborted = () => {
    for (const request of aborted) {
      const sent = sentAt.get(request) ?? 0;
      if (!movedOnAt.some((at) => at >= sent)) problems.push(failedRequest(request));
    }
  };

  const started = Date.now();
  try {
    await journey.run({
      page,
      context,
      webUrl: lane.webUrl,
      apiUrl: lane.apiUrl,
      api: async (method, path, body, token) => {
        const res = await fetch(`${lane.apiUrl}${path}`, {
          method,
          headers: {
            'Content-Type': 'application/json',
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
          },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        const text = await res.text();
        return { status: res.status, body: text ? JSON.parse(text) : undefined };
      },
    });
    judgeAborted();
    if (problems.length) throw new Error(problems.join('\n  '));
    console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    // E2E_SHOTS=<folder> keeps a picture of each failed journey's last page.
    if (process.env.E2E_SHOTS) {
      const file = journey.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
      await page.screenshot({ path: `${process.env.E2E_SHOTS}/${file}.png` }).catch(() => undefined);
    }
    console.log(`  ✗ ${journey.name}\n    ${(error as Error).message.split('\n').join('\n    ')}`);
    if (problems.length) console.log(`    ${problems.join('\n    ')}`);
    return false;
  } finally {
    await context.close();
  }
}

// Lanes run journeys side by side, each with its own stand-in (own data, own resets) and its own
// copy of the web build pointed at it; all share one browser. E2E_LANES=1 runs them one by one.
const LANES = Math.max(1, Number(process.env.E2E_LANES ?? 4) || 1);

async function main(): Promise<number> {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run npm run web:build first');
  if (LANES > Math.abs(WEB_PORT - DEVSERVICE_PORT)) throw new Error('E2E_LANES would reuse a port: keep it below the gap between the two ports');
  const servers: { service: DevService; web: Server }[] = [];
  const lanes: Lane[] = [];
  for (let i = 0; i < LANES; i++) {
    const apiUrl = `http://127.0.0.1:${DEVSERVICE_PORT + i}`;
    const service = await startDevService(DEVSERVICE_PORT + i);
    // The export names the first stand-in; the other lanes serve it naming their own.
    const web: Server = await startStaticServer('dist', WEB_PORT + i, '127.0.0.1', i === 0 ? undefined : { from: STAND_IN_URL, to: apiUrl });
    servers.push({ service, web });
    lanes.push({ webUrl: `http://127.0.0.1:${WEB_PORT + i}`, apiUrl });
  }
  const browser = await launchChromium();
  const queue = [...journeys];
  let failed = 0;
  try {
    await Promise.all(
      lanes.map(async (lane) => {
        for (let journey = queue.shift(); journey; journey = queue.shift()) {
          if (!(await runJourney(browser, lane, journey))) failed += 1;
        }
      }),
    );
  } finally {
    await browser.close();
    for (const { service, web } of servers) {
      web.close();
      await service.close();
    }
  }
  console.log(`\nBrowser journeys: ${journeys.length - failed} passed, ${failed} failed, ${journeys.length} total`);
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(`Browser journeys could not run: ${error.message}`);
    process.exit(1);
  },
);
