import { Text } from 'react-native';

// Placeholder page; its owner replaces it.
export function ShowImage() {
  return <Text>ShowImage</Text>;
}

