/*
 * Wraps controlled inputs in small components that own the state a screen would normally hold. The
 * props a wrapper controls are omitted from its type and passed after the spread, so its own state
 * wins over anything in the props. An initialValue is read on the first render alone; changing it
 * later does not move the control.
 */
import { useEffect, useRef, useState } from 'react';

import { Button, type ButtonProps } from '@/ui/button/Button';
import { Checkbox, Radio, Switch, type CheckboxProps, type RadioProps, type SwitchProps } from '@/ui/controls';
import { DatePicker, type DatePickerProps } from '@/ui/pickers/DatePicker';
import { Select, type SelectProps } from '@/ui/select/Select';

// Each sample keeps its own value, so the control can be tried on the screen without an owner.

export const SAMPLE_LOADING_MS = 2000;

export function SandboxButton({ isLoading, ...props }: Omit<ButtonProps, 'onPress'>) {
  const [busy, setBusy] = useState(false);
  // Kept in a ref because changing it must not cause a render, and the cleanup below needs the
  // current id, not the one from the first render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a running timer on unmount, so setBusy is not called on a button that has gone. With no
  // press yet the id is undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    setBusy(true);
    timer.current = setTimeout(() => setBusy(false), SAMPLE_LOADING_MS);
  };
  // A sample can ask to stay loading through isLoading; the timer then changes nothing visible, as
  // either flag is enough.
  return <Button {...props} isLoading={isLoading || busy} onPress={press} />;
}

export function SandboxSwitch({
  initialValue = false,
  ...props
}: Omit<SwitchProps, 'value' | 'onValueChange'> & { initialValue?: boolean }) {
  const [value, setValue] = useState(initialValue);
  return <Switch {...props} value={value} onValueChange={setValue} />;
}

export function SandboxCheckbox({
  initialValue = false,
  ...props
}: Omit<CheckboxProps, 'checked' | 'onCheckedChange'> & { initialValue?: boolean }) {
  const [checked, setChecked] = useState(initialValue);
  return <Checkbox {...props} checked={checked} onCheckedChange={setChecked} />;
}

export function SandboxRadio({
  initialValue = false,
  ...props
}: Omit<RadioProps, 'checked' | 'onSelect'> & { initialValue?: boolean }) {
  const [checked, setChecked] = useState(initialValue);
  // Flips the current value rather than setting true, so selecting the radio again turns it off.
  return <Radio {...props} checked={checked} onSelect={() => setChecked((on) => !on)} />;
}

export function SandboxSelect(props: Omit<SelectProps<string>, 'value' | 'onSelect'>) {
  const [value, setValue] = useState('');
  return <Select<string> {...props} value={value} onSelect={setValue} />;
}

/**
 * One shared array for pickers that start without dates. It must stay empty: a change made in
 * place would show up in the others, so new values go through setValue.
 */
const NO_DATES: Date[] = [];

export function SandboxDatePicker({
  initialValue = NO_DATES,
  ...props
}: Omit<DatePickerProps, 'value' | 'onChange'> & { initialValue?: Date[] }) {
  const [value, setValue] = useState(initialValue);
  return <DatePicker {...props} value={value} onChange={setValue} />;
}
