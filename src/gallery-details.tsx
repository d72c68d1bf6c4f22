import { Text } from 'react-native';

// Placeholder page; its owner replaces it.
export function GalleryDetails() {
  return <Text>GalleryDetails</Text>;
}

