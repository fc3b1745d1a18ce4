/*
 * Adapts MarkControl into a checkbox: a press reports the opposite of `checked`, and the mark
 * changes once the owner passes the new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { CONTROL_COLORS } from '../theme/colors';

import { MarkControl, type MarkControlProps } from './MarkControl';

export interface CheckboxProps extends MarkControlProps {
  onCheckedChange?: (next: boolean) => void;
}

/**
 * The fixed props follow the spread, so nothing in `props` can replace them.
 */
export function Checkbox({ onCheckedChange, ...props }: CheckboxProps) {
  return (
    <MarkControl
      {...props}
      role="checkbox"
      radius={8}
      onPress={() => onCheckedChange?.(!props.checked)}
      inner={<Ionicons name="checkmark" size={18} color={CONTROL_COLORS.check} />}
    />
  );
}
