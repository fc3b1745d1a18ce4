import { runInThisContext } from 'vm';

// Node re-reads TZ whenever process.env.TZ is assigned, so one test file can run in several
// zones. Jest hands each test file a copy of process.env, so the assignment must reach the
// worker's real process, which lives in the main context.
const realEnv: NodeJS.ProcessEnv = runInThisContext('process').env;

// East and west of UTC catch a day that slips across midnight through UTC arithmetic.
export const TEST_TIME_ZONES = ['UTC', 'Asia/Kolkata', 'America/New_York'] as const;

export function describeInTimeZones(title: string, body: (zone: string) => void): void {
  describe.each(TEST_TIME_ZONES)(`${title} (TZ=%s)`, (zone) => {
    const original = realEnv.TZ;
    beforeAll(() => {
      realEnv.TZ = zone;
    });
    afterAll(() => {
      if (original === undefined) delete realEnv.TZ;
      else realEnv.TZ = original;
    });
    body(zone);
  });
}
