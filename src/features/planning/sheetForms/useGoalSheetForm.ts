import { useState } from 'react';

import { formatDate } from '@/lib/dates';

import { GoalService } from '../GoalService';
import { goalDeadlineDay } from '../planningBodies';
import type { Goal, GoalBody } from '../planningTypes';
import { readPositiveAmount } from './readPositiveAmount';
import { useSheetSave, warnInvalid, type RecordSaveWording } from './useSheetSave';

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
export function useGoalSheetForm(householdId: string | null, reload: () => void, rules: GoalSheetRules) {
  const [visible, setVisible] = useState(false);
  const [editing, setEditing] = useState<Goal | null>(null);
  const [name, setName] = useState('');
  const [targetText, setTargetText] = useState('');
  const [deadlineText, setDeadlineText] = useState('');
  const [deadlineDay, setDeadlineDay] = useState<Date | null>(null);
  const [nameError, setNameError] = useState('');
  const [targetError, setTargetError] = useState('');
  const { saving, save } = useSheetSave(() => {
    setVisible(false);
    reload();
  });

  const open = (goal: Goal | null) => {
    setEditing(goal);
    setName(goal?.name ?? '');
    setTargetText(goal && Number.isFinite(goal.targetAmount) ? String(goal.targetAmount) : '');
    // The picker shows the stored day on the phone's own calendar, whatever its zone.
    setDeadlineDay(goalDeadlineDay(goal?.deadline));
    setDeadlineText(storedDeadlineText(goal?.deadline));
    setNameError('');
    setTargetError('');
    setVisible(true);
  };

  const handleSaveGoal = async () => {
    if (!householdId || saving) return;
    const { wording } = rules;
    const trimmed = name.trim();
    const target = readPositiveAmount(targetText);
    setNameError(trimmed ? '' : wording.nameMissing);
    setTargetError(target === null ? wording.targetInvalid : '');
    if (!trimmed || target === null) {
      warnInvalid(wording);
      return;
    }
    const body = rules.body({ name: trimmed, targetAmount: target, deadlineDay, deadlineText });
    await save(
      () => (editing ? GoalService.updateGoal(householdId, editing.id, body) : GoalService.createGoal(householdId, body)),
      editing ? wording.updated : wording.created,
      wording.failed,
    );
  };

  return {
    visible,
    editing,
    name,
    targetText,
    deadlineDay,
    nameError,
    targetError,
    saving,
    handleOpenAddGoal: () => open(null),
    openEdit: (goal: Goal) => open(goal),
    close: () => setVisible(false),
    typeName: (text: string) => {
      setName(text);
      setNameError('');
    },
    typeTarget: (text: string) => {
      setTargetText(text);
      setTargetError('');
    },
    pickDeadline: (dates: Date[]) => {
      const day = dates[0] ?? null;
      setDeadlineDay(day);
      setDeadlineText(day ? formatDate(day) : '');
    },
    handleSaveGoal,
  };
}
