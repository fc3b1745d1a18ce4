import { Text, View } from 'react-native';

/** A kit control not built yet: one plain line with its name. */
export function PlaceholderBox({ name }: { name: string }) {
  return (
    <View>
      <Text>{`${name} Component`}</Text>
    </View>
  );
}
