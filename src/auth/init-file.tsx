import { Text } from 'react-native';

// Placeholder page; its owner replaces it.
export function InitFile() {
  return <Text>InitFile</Text>;
}

