import { Text } from 'react-native';

// Placeholder page; its owner replaces it.
export function ContactUs() {
  return <Text>ContactUs</Text>;
}

