import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text, View } from 'react-native';

import type { bottomBarIcon } from '../common/global';

export interface InnerPageProps {
  /** Title shown in the app bar. */
  title: string;
  children: ReactNode;
  /** The bottom bar of section buttons (opens a new shell); on by default. */
  bottomBar?: boolean;
  /** The section shown as selected in the bottom bar; none when absent. */
  selected?: bottomBarIcon;
  testID?: string;
}

// Placeholder frame: the shell work replaces it with the app bar, drawer and bottom bar.
export function InnerPage({ title, children, testID }: InnerPageProps) {
  return (
    <SafeAreaView style={{ flex: 1 }} testID={testID}>
      <Text>{title}</Text>
      <View style={{ flex: 1 }}>{children}</View>
    </SafeAreaView>
  );
}
