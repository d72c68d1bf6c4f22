import { Text } from 'react-native';

// Placeholder page; its owner replaces it.
export function DefaultLanding() {
  return <Text>DefaultLanding</Text>;
}

