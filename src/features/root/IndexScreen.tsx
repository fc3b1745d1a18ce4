import { View } from 'react-native';

export function IndexScreen() {
  return <View className="flex-1" accessibilityLabel="Tallora" testID="start-route" />;
}
