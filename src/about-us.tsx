import { Text } from 'react-native';

// Placeholder page; its owner replaces it.
export function AboutUs() {
  return <Text>AboutUs</Text>;
}

