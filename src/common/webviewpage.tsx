import { Text } from 'react-native';

// Placeholder page; its owner replaces it.
export function WebViewPage() {
  return <Text>WebViewPage</Text>;
}

