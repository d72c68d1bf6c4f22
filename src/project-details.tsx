import { Text } from 'react-native';

// Placeholder page; its owner replaces it.
export function ProjectDetails() {
  return <Text>ProjectDetails</Text>;
}

export function PDFScreen() {
  return <Text>PDFScreen</Text>;
}

