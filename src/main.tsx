import { Text } from 'react-native';

// Start-up sequence and application shell; the shell work replaces this.
export function Root() {
  return <Text>PLOTRA</Text>;
}
