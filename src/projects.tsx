import { Text } from 'react-native';

// Placeholder page; its owner replaces it.
export function Projects() {
  return <Text>Projects</Text>;
}

