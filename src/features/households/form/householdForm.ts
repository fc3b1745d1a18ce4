import type { HouseholdBody } from '@/core/records';

export const NAME_LIMIT = 50;

export interface HouseholdFormState {
  name: string;
  type: string;
  currency: string;
  allowJoinRequests: boolean;
}

/** What a household looked like when the edit screen loaded it. */
export interface LoadedHousehold {
  name: string;
  type: string;
  currency: string;
  allowJoinRequests: boolean;
}

export const isPersonal = (type: unknown) => typeof type === 'string' && type.toUpperCase() === 'PERSONAL';

export function nameError(name: string): string | undefined {
  const trimmed = name.trim();
  if (trimmed === '') return 'Name is required';
  if (trimmed.length > NAME_LIMIT) return `Keep it under ${NAME_LIMIT} characters`;
  return undefined;
}

/** A personal household never takes join requests, whatever the hidden switch holds. */
export function createBody(form: HouseholdFormState): HouseholdBody {
  return {
    name: form.name.trim(),
    type: form.type,
    currency: form.currency,
    allowJoinRequests: isPersonal(form.type) ? false : form.allowJoinRequests,
  };
}

/** The update keeps the loaded currency and sends the switch as it stands, even when hidden. */
export function updateBody(form: HouseholdFormState, loaded: LoadedHousehold): HouseholdBody {
  return { name: form.name.trim(), type: form.type, currency: loaded.currency, allowJoinRequests: form.allowJoinRequests };
}

/** Whether the edit form differs from what was loaded; a hidden switch does not count. */
export function isChanged(form: HouseholdFormState, loaded: LoadedHousehold | null): boolean {
  if (!loaded) return false;
  if (form.name.trim() !== loaded.name) return true;
  if (form.type !== loaded.type) return true;
  return !isPersonal(form.type) && form.allowJoinRequests !== loaded.allowJoinRequests;
}

/** The loaded copy of a household record: text fields as text, an absent join setting as on. */
export function loadedFrom(record: Record<string, unknown>): LoadedHousehold {
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: textOf(record.name),
    type: textOf(record.type),
    currency: textOf(record.currency),
    allowJoinRequests: record.allowJoinRequests !== false,
  };
}
