/*
 * Checks the settings form's pure functions: the refusal chosen for bad input, the request body
 * built from good input, the filling of the form from service data and the sum of the fixed
 * charges. Each case starts from START_FORM and patches just the fields it is about, so changing a
 * starting value can alter results here. No rendering or network is involved.
 */
import { checkSettings, fixedChargesTotal, formFromSettings, START_FORM, type SettingsForm } from './settingsForm';

const form = (patch: Partial<SettingsForm>): SettingsForm => ({ ...START_FORM, ...patch });

describe('the settings checks, in order', () => {
  // A null third entry means the form is accepted; otherwise it is the title of the first refusal.
  // Rows with two bad fields pin the order: due day 29 with grace days 31 must report the due day.
  it.each([
    ['due day 0', { dueDay: '0' }, 'Check due day'],
    ['due day 29', { dueDay: '29' }, 'Check due day'],
    ['an empty due day', { dueDay: '' }, 'Check due day'],
    ['due day 1', { dueDay: '1' }, null],
    ['due day 28', { dueDay: '28' }, null],
    ['grace days 31', { graceDays: '31' }, 'Check grace days'],
    ['empty grace days', { graceDays: '' }, 'Check grace days'],
    ['grace days 0', { graceDays: '0' }, null],
    ['grace days 30', { graceDays: '30' }, null],
    ['a 100 % late fee', { lateFeeType: 'PERCENT', lateFeeValue: '100' }, null],
    ['a 100.5 % late fee', { lateFeeType: 'PERCENT', lateFeeValue: '100.5' }, 'Check late fee'],
    ['a fixed late fee of 500', { lateFeeType: 'FIXED', lateFeeValue: '500' }, null],
    ['a bad due day before bad grace days', { dueDay: '29', graceDays: '31' }, 'Check due day'],
    ['bad grace days before a bad late fee', { graceDays: '31', lateFeeType: 'PERCENT', lateFeeValue: '101' }, 'Check grace days'],
    ['an electricity rate with two points', { rate: '8.5.1' }, 'Check charges'],
    ['a Wi-Fi charge that is a lone point', { wifi: '.' }, 'Check charges'],
    ['a late fee with two points', { lateFeeValue: '1.0.0' }, 'Check charges'],
    ['bad grace days before bad charges', { graceDays: '31', water: '1.2.3' }, 'Check grace days'],
  ] as const)('%s', (_, patch, refused) => {
    const result = checkSettings(form(patch as Partial<SettingsForm>));
    expect(result.ok ? null : result.title).toBe(refused);
  });

  it('sends all nine fields, empty money as 0 and day texts as whole numbers', () => {
    // Water, maintenance and the late fee are left empty and must come out as 0, while '07' must
    // become the number 7.
    const result = checkSettings(form({ rate: '8.5', wifi: '300', dueDay: '07', graceDays: '2', prorate: false }));
    expect(result).toEqual({
      ok: true,
      body: {
        electricityRate: 8.5,
        waterCharge: 0,
        wifiCharge: 300,
        maintenanceCharge: 0,
        dueDay: 7,
        graceDays: 2,
        lateFeeType: 'FIXED',
        lateFeeValue: 0,
        prorateRent: false,
      },
    });
  });
});

describe('the settings form', () => {
  it('fills from the service, numeric text included, and keeps starting values for what is missing', () => {
    // Absent Wi-Fi, maintenance and late fee are expected as '0' rather than the empty starting
    // text, while the absent due day and grace days keep '5' and '3'.
    expect(formFromSettings({ electricityRate: '8.5' as never, waterCharge: 200, lateFeeType: 'PERCENT', prorateRent: false })).toEqual(
      form({ rate: '8.5', water: '200', wifi: '0', maintenance: '0', lateFeeValue: '0', lateFeeType: 'PERCENT', prorate: false }),
    );
  });

  it('totals the fixed charges with empty fields as 0', () => {
    expect(fixedChargesTotal(form({ water: '200', wifi: '', maintenance: '150.5' }))).toBe(350.5);
  });
});
