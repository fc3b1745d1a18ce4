import { Text } from 'react-native';

// The yardstick of the bench: one route with one line of text, nothing of the app.
export default function Index() {
  return <Text role="heading">Blank app</Text>;
}
