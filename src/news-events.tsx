import { Text } from 'react-native';

// Placeholder page; its owner replaces it.
export function NewsEvents() {
  return <Text>NewsEvents</Text>;
}

