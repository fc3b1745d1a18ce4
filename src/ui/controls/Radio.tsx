import { View } from 'react-native';

import { CONTROL_COLORS } from '../theme/colors';

import { MarkControl, type MarkControlProps } from './MarkControl';

export interface RadioProps extends MarkControlProps {
  onSelect?: () => void;
}

export function Radio({ onSelect, ...props }: RadioProps) {
  return (
    <MarkControl
      {...props}
      role="radio"
      radius={12}
      // A radio that is on stays on: only the owner turns it off when another choice is made.
      onPress={() => {
        if (!props.checked) onSelect?.();
      }}
      inner={<View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: CONTROL_COLORS.check }} />}
    />
  );
}
