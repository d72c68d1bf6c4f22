import { Text } from 'react-native';

// Placeholder page; its owner replaces it.
export function ConditionalCheck() {
  return <Text>ConditionalCheck</Text>;
}

