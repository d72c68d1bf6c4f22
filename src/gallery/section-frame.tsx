import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { SCAFFOLD_BACKGROUND_COLOR } from '../common/styles';

/** Body of a shell section: 81 % of the screen height on the light grey background; the shell adds the bars. */
export function SectionFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height * 0.81, backgroundColor: SCAFFOLD_BACKGROUND_COLOR }} testID={testID}>
      {children}
    </View>
  );
}
