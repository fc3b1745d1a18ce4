import { existsSync } from 'node:fs';
import type { Server } from 'node:http';

import type { ConsoleMessage } from 'playwright-core';

import { startDevService } from '../devservice/server';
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
import { householdJourneys } from './journeys/households';
import { householdReportsJourneys } from './journeys/householdReports';
import { hostelSetupJourneys } from './journeys/hostelSetup';
import { mainAreaJourneys } from './journeys/mainArea';
import { onboardingJourneys } from './journeys/onboarding';
import { planningJourneys } from './journeys/planning';
import { profileJourneys } from './journeys/profile';
import { profileSetupJourneys } from './journeys/profileSetup';
import { recurringJourneys } from './journeys/recurring';
import { routeWalkJourneys } from './journeys/routeWalk';
import { settlementJourneys } from './journeys/settlement';
import { signinJourneys } from './journeys/signin';
import { startupJourneys } from './journeys/startup';

const allJourneys: Journey[] = [
  ...startupJourneys,
  ...signinJourneys,
  ...onboardingJourneys,
  ...profileSetupJourneys,
  ...firstLoadJourneys,
  ...planningJourneys,
  ...mainAreaJourneys,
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
];
// JOURNEY=<part of a name> runs only the journeys whose name holds it.
const journeys = allJourneys.filter((j) => !process.env.JOURNEY || j.name.includes(process.env.JOURNEY));

async function main(): Promise<number> {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run npm run web:build first');
  const service = await startDevService(DEVSERVICE_PORT);
  const web: Server = await startStaticServer('dist', WEB_PORT);
  const browser = await launchChromium();
  const webUrl = `http://127.0.0.1:${WEB_PORT}`;
  let failed = 0;
  try {
    for (const journey of journeys) {
      await fetch(`${STAND_IN_URL}/__test/reset`, { method: 'POST' });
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
        if (url.origin !== STAND_IN_URL || response.status() < 400) return;
        const method = response.request().method();
        const ok = failures.some(
          (f) =>
            f.method === method &&
            f.status === response.status() &&
            (typeof f.path === 'string' ? f.path === url.pathname : f.path.test(url.pathname)),
        );
        if (!ok) problems.push(`unexpected failed request: ${method} ${url.pathname} -> ${response.status()}`);
      });
      page.on('requestfailed', (request) => {
        if (new URL(request.url()).origin === STAND_IN_URL) {
          problems.push(`request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText})`);
        }
      });

      const started = Date.now();
      try {
        await journey.run({
          page,
          context,
          webUrl,
          apiUrl: STAND_IN_URL,
          api: async (method, path, body, token) => {
            const res = await fetch(`${STAND_IN_URL}${path}`, {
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
        if (problems.length) throw new Error(problems.join('\n  '));
        console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        // E2E_SHOTS=<folder> keeps a picture of each failed journey's last page.
        if (process.env.E2E_SHOTS) {
          await page.screenshot({ path: `${process.env.E2E_SHOTS}/failed-${failed}.png` }).catch(() => undefined);
        }
        console.log(`  ✗ ${journey.name}\n    ${(error as Error).message.split('\n').join('\n    ')}`);
        if (problems.length) console.log(`    ${problems.join('\n    ')}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    web.close();
    await service.close();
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
