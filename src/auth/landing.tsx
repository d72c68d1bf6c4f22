import { Text } from 'react-native';

// Placeholder page; its owner replaces it.
export function Landing() {
  return <Text>Landing</Text>;
}

