import type { ReactNode } from 'react';

import type { bottomBarIcon } from '../common/global';
import { bottomLinkNavigation } from '../common/navigation';
import { useAppNavigation } from '../navigation/routes';
import { CustomBottomBar } from './custom-bottom-bar';
import { PageFrame } from './page-frame';

export interface InnerPageProps {
  /** Title shown in the app bar. */
  title: string;
  children: ReactNode;
  /** The bottom bar of section buttons (opens a new shell); on by default. */
  bottomBar?: boolean;
  /** The section shown as selected in the bottom bar; none when absent. */
  selected?: bottomBarIcon;
  /** Lets an overlay of the body cover the app bar too (the image viewer's dim). */
  raiseBody?: boolean;
  testID?: string;
}

/** A page opened on top of the shell: app bar, drawer and usually the bottom bar around its body. */
export function InnerPage({ title, children, bottomBar = true, selected, raiseBody, testID }: InnerPageProps) {
  const navigation = useAppNavigation();
  return (
    <PageFrame
      title={title}
      raiseBody={raiseBody}
      testID={testID}
      bottomBar={bottomBar ? <CustomBottomBar onSelect={(section) => bottomLinkNavigation(navigation, section)} selected={selected} /> : undefined}
    >
      {children}
    </PageFrame>
  );
}
