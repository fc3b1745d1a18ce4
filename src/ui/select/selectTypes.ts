export type OptionValue = string | number | boolean | null;

export interface SelectOption<T extends OptionValue = OptionValue> {
  value: T;
  label: string;
  /** A free icon word, drawn as the Feather glyph `getSafeFeatherIcon` gives for it. */
  icon?: string;
  /** Six-digit hex colour of the icon. */
  iconColor?: string;
}

export interface FooterAction {
  label: string;
  onPress: () => void;
}

/** The first option whose value is exactly `value`: 1 never matches "1". */
export function findChosen<T extends OptionValue>(options: readonly SelectOption<T>[], value: T | undefined) {
  return options.find((option) => option.value === value);
}

/** A row key per value that keeps 1 and "1" apart. */
export const optionKey = (value: OptionValue) => `${typeof value}:${String(value)}`;
