import { Input } from '@/ui/input/Input';

/** The e-mail field of the sign-in screens: e-mail keyboard, no automatic capitals. */
export function EmailField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <Input
      label="Email"
      placeholder="Enter your email"
      leftIcon="mail"
      keyboardType="email-address"
      autoCapitalize="none"
      value={value}
      onChangeText={onChangeText}
    />
  );
}
