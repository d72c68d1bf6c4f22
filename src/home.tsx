import { Text } from 'react-native';

// Placeholder page; its owner replaces it.
export function HomeNew() {
  return <Text>HomeNew</Text>;
}

