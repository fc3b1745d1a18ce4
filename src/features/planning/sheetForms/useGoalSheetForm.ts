import { useState } from 'react';

import { readPositiveMoney } from '@/core/money/typedMoney';

import { formatDate } from '@/lib/dates';

import { GoalService } from '../GoalService';
import { goalDeadlineDay } from '../planningBodies';
import type { Goal, GoalBody } from '../planningTypes';
import { useCheckedField } from './useCheckedField';
import { useRecordSheet, warnInvalid, type RecordSaveWording } from './useRecordSheet';

/** What a screen builds its goal body from, once the fields pass their checks. */
export interface GoalEntry {
  /** Trimmed. */
  name: string;
  targetAmount: number;
  deadlineDay: Date | null;
  /** The deadline as stored (the day before any "T") until a day is picked, then that day; "" for none. */
  deadlineText: string;
}

export interface GoalSheetRules {
  wording: RecordSaveWording & { nameMissing: string; targetInvalid: string };
  body: (entry: GoalEntry) => GoalBody;
}

const storedDeadlineText = (deadline: string | null | undefined) =>
  typeof deadline === 'string' && deadline ? deadline.split('T')[0] : '';

/** The goal sheet's fields, checks and save; the screen brings its wording and its body. */
export function useGoalSheetForm(householdId: string | null, currency: string, reload: () => void, rules: GoalSheetRules) {
  const sheet = useRecordSheet<Goal>(reload);
  const name = useCheckedField();
  const target = useCheckedField();
  const [deadlineText, setDeadlineText] = useState('');
  const [deadlineDay, setDeadlineDay] = useState<Date | null>(null);

  const open = (goal: Goal | null) => {
    sheet.show(goal);
    name.change(goal?.name ?? '');
    target.change(goal && Number.isFinite(goal.targetAmount) ? String(goal.targetAmount) : '');
    // The picker shows the stored day on the phone's own calendar, whatever its zone.
    setDeadlineDay(goalDeadlineDay(goal?.deadline));
    setDeadlineText(storedDeadlineText(goal?.deadline));
  };

  const handleSaveGoal = async () => {
    if (!householdId || sheet.saving) return;
    const { wording } = rules;
    const trimmed = name.value.trim();
    const targetAmount = readPositiveMoney(target.value, currency);
    name.setError(trimmed ? '' : wording.nameMissing);
    target.setError(targetAmount === null ? wording.targetInvalid : '');
    if (!trimmed || targetAmount === null) {
      warnInvalid(wording);
      return;
    }
    const body = rules.body({ name: trimmed, targetAmount, deadlineDay, deadlineText });
    await sheet.saveRecord(
      { create: () => GoalService.createGoal(householdId, body), update: (id) => GoalService.updateGoal(householdId, id, body) },
      wording,
    );
  };

  return {
    visible: sheet.visible,
    editing: sheet.editing,
    name: name.value,
    targetText: target.value,
    deadlineDay,
    nameError: name.error,
    targetError: target.error,
    saving: sheet.saving,
    handleOpenAddGoal: () => open(null),
    openEdit: (goal: Goal) => open(goal),
    close: sheet.close,
    typeName: name.change,
    typeTarget: target.change,
    pickDeadline: (dates: Date[]) => {
      const day = dates[0] ?? null;
      setDeadlineDay(day);
      setDeadlineText(day ? formatDate(day) : '');
    },
    handleSaveGoal,
  };
}
