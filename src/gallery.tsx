import { Text } from 'react-native';

// Placeholder page; its owner replaces it.
export function Gallery() {
  return <Text>Gallery</Text>;
}

