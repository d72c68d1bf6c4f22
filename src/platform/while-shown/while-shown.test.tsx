/*
 * Tests the web variant directly, whichever platform the test run resolves. A small component logs
 * when its layout effect starts and stops, which stands for a list measuring. Covering its page
 * must stop the effect, and going back must start it again on the same instance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';

import { AppText } from '../../common/text';
import { renderPage } from '../../test-utils/render';
import { WhileShown } from './index.web';

/** Stands in for a list: it measures while mounted and says so, and remembers when it was made. */
function MeasuringList({ log }: { log: string[] }) {
  // The initialiser runs once per instance: 0 on the first mount, but 2 if the list were made anew
  // after "measuring" and "stopped".
  const [madeAt] = useState(() => log.length);
  useLayoutEffect(() => {
    log.push('measuring');
    return () => {
      log.push('stopped');
    };
  }, [log]);
  return <AppText testID="list">{`made at ${madeAt}`}</AppText>;
}

describe('WhileShown on the web', () => {
  it('stops the part of a page a pushed page covers, and resumes it with its state on the way back', () => {
    const log: string[] = [];
    const Page = () => (
      <WhileShown>
        <MeasuringList log={log} />
      </WhileShown>
    );
    const { navigation } = renderPage('Shell', Page, { params: { section: 'projects' } as never });
    expect(log).toEqual(['measuring']);

    act(() => navigation.navigate('ProjectDetails', { projectId: '1', projectName: 'A' }));
    // A hidden Activity runs the layout effect's cleanup yet keeps the state, unlike an unmount.
    expect(log).toEqual(['measuring', 'stopped']);

    act(() => navigation.goBack());
    expect(log).toEqual(['measuring', 'stopped', 'measuring']);
    // The same instance, not a new one: its state survived the cover.
    expect(screen.getByTestId('list')).toHaveTextContent('made at 0');
  });

  it('shows its children as they are outside a navigator', () => {
    render(
      <WhileShown>
        <AppText testID="alone">alone</AppText>
      </WhileShown>,
    );
    // With no navigation context the focus hook is skipped; it would throw here.
    expect(screen.getByTestId('alone')).toHaveTextContent('alone');
  });
});
