/*
 * Adapts the shared date picker to a single nullable day, wrapping it in the list the picker
 * takes.
 */
import { startOfDay } from '@/lib/dates';
import { DatePicker } from '@/ui/pickers/DatePicker';

interface DeadlinePickerProps {
  label: string;
  placeholder: string;
  day: Date | null;
  /**
   * Receives the picker's list as it is, so the caller takes the day out of it.
   */
  onPick: (dates: Date[]) => void;
  className?: string;
}

/** A goal's deadline: one day, today or later. */
export function DeadlinePicker({ label, placeholder, day, onPick, className }: DeadlinePickerProps) {
  return (
    <DatePicker
      label={label}
      placeholder={placeholder}
      mode="single"
      type="date"
      disablePast
      minDate={startOfDay(new Date())}
      value={day ? [day] : []}
      onChange={onPick}
      className={className}
    />
  );
}
