import { Text } from 'react-native';

// Placeholder page; its owner replaces it.
export function Videos() {
  return <Text>Videos</Text>;
}

