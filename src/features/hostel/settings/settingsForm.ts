/*
 * Keeps the hostel settings as editable text and converts them both ways. formFromSettings turns
 * the service's values into field texts, with START_FORM as the fallback; checkSettings turns the
 * texts back into numbers and returns either a ready body or the title and message of one refusal.
 * The fixed-charges total and the body read amounts through the same helper, so both take a given
 * text for the same number.
 */
import { num } from '../hostelFormat';
import type { HostelSettings, LateFeeType } from '../hostelTypes';
import { readAmountField, readOptionalAmountField } from '../amountFields';

export interface SettingsForm {
  rate: string;
  water: string;
  wifi: string;
  maintenance: string;
  dueDay: string;
  graceDays: string;
  lateFeeType: LateFeeType;
  lateFeeValue: string;
  prorate: boolean;
}

/** What the form shows before the settings arrive, and after a failed load. */
export const START_FORM: SettingsForm = {
  rate: '',
  water: '',
  wifi: '',
  maintenance: '',
  dueDay: '5',
  graceDays: '3',
  lateFeeType: 'FIXED',
  lateFeeValue: '',
  prorate: true,
};

/**
 * A value that num cannot make finite becomes an empty field, so NaN does not appear as text in
 * the form.
 */
const asText = (value: unknown) => {
  const n = num(value);
  return Number.isFinite(n) ? String(n) : '';
};

/** The form filled from the settings the service sent; missing fields keep their starting values. */
export function formFromSettings(s: Partial<HostelSettings> | null | undefined): SettingsForm {
  // Hands back the shared START_FORM object itself, so callers must copy it before changing
  // anything.
  if (!s) return START_FORM;
  return {
    rate: asText(s.electricityRate),
    water: asText(s.waterCharge),
    wifi: asText(s.wifiCharge),
    maintenance: asText(s.maintenanceCharge),
    dueDay: s.dueDay === undefined || s.dueDay === null ? START_FORM.dueDay : String(s.dueDay),
    graceDays: s.graceDays === undefined || s.graceDays === null ? START_FORM.graceDays : String(s.graceDays),
    lateFeeType: s.lateFeeType === 'PERCENT' ? 'PERCENT' : 'FIXED',
    lateFeeValue: asText(s.lateFeeValue),
    prorate: typeof s.prorateRent === 'boolean' ? s.prorateRent : START_FORM.prorate,
  };
}

/**
 * Text that reads as no amount counts as 0 here, so checkSettings has to refuse bad text before it
 * relies on this.
 */
const money = (text: string) => readAmountField(text) ?? 0;

/**
 * '07' gives 7; empty text parses to NaN and gives null, which the range checks refuse.
 */
const whole = (text: string): number | null => {
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
};

/** Water, Wi-Fi and maintenance added up; an empty field counts as 0. */
export const fixedChargesTotal = (f: SettingsForm) => money(f.water) + money(f.wifi) + money(f.maintenance);

export type SettingsCheck = { ok: true; body: HostelSettings } | { ok: false; title: string; message: string };

/** The range checks in order (the first failure wins), else the body with all nine fields. */
export function checkSettings(f: SettingsForm): SettingsCheck {
  const dueDay = whole(f.dueDay);
  if (dueDay === null || dueDay < 1 || dueDay > 28) return { ok: false, title: 'Check due day', message: 'Pick a day between 1 and 28.' };
  const graceDays = whole(f.graceDays);
  if (graceDays === null || graceDays < 0 || graceDays > 30) return { ok: false, title: 'Check grace days', message: 'Use 0 to 30 days.' };
  // Has to come before money is used below: null here marks text that is no amount, such as
  // '8.5.1', which money could otherwise turn into a charge of 0.
  if ([f.rate, f.water, f.wifi, f.maintenance, f.lateFeeValue].some((text) => readOptionalAmountField(text) === null)) {
    return { ok: false, title: 'Check charges', message: 'Enter each charge as an amount of zero or more, or leave it empty.' };
  }
  const lateFeeValue = money(f.lateFeeValue);
  // The limit applies to percentages alone: 100 passes, 100.5 is refused, and a fixed fee of 500
  // is accepted.
  if (f.lateFeeType === 'PERCENT' && lateFeeValue > 100)
    return { ok: false, title: 'Check late fee', message: 'A percentage late fee can’t be over 100%.' };
  return {
    ok: true,
    body: {
      electricityRate: money(f.rate),
      waterCharge: money(f.water),
      wifiCharge: money(f.wifi),
      maintenanceCharge: money(f.maintenance),
      dueDay,
      graceDays,
      lateFeeType: f.lateFeeType,
      lateFeeValue,
      prorateRent: f.prorate,
    },
  };
}
