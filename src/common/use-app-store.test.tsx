/*
 * Checks the app store both directly, through its setters and subscription, and through components
 * that read it with useAppStore. The reader components push their name to the shared draws list on
 * each render, which lets a test count redraws. The store is module state as well, so values set
 * in one test can still be there in the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getAppValue, resetAppStore, setAppValue, subscribeAppStore, updateAppInfo } from '../model/app-store';
import { Banners } from '../model/banners';
import { ModelProjects } from '../model/m_projects';
import { AppText as Text } from './text';
import { useAppStore } from './use-app-store';

const project = (name: string) => Object.assign(new ModelProjects(), { Project: name });

const draws: string[] = [];
function Names({ id }: { id: string }) {
  const projects = useAppStore((values) => values.projectsData);
  draws.push(id);
  return <Text testID={id}>{projects.map((p) => p.Project).join(',')}</Text>;
}
function Section() {
  const section = useAppStore((values) => values.defaultSelection);
  draws.push('section');
  return <Text testID="section">{section}</Text>;
}

beforeEach(() => {
  // Emptied in place, since the components push to this same array.
  draws.length = 0;
});

describe('the app store', () => {
  it('redraws every reader of a list that another load replaces, and only those', () => {
    render(
      <>
        <Names id="beneath" />
        <Names id="top" />
        <Section />
      </>,
    );
    // The first render has already logged all three readers; dropping those entries leaves just
    // the redraws caused by the store change.
    draws.length = 0;
    act(() => setAppValue('projectsData', [project('Cedar')]));
    expect(screen.getByTestId('beneath')).toHaveTextContent('Cedar');
    expect(screen.getByTestId('top')).toHaveTextContent('Cedar');
    // Sorted because the order of redraws does not matter; "section" is absent since its selected
    // value stayed the same.
    expect(draws.sort()).toEqual(['beneath', 'top']);
  });

  it('tells subscribers of a change of the configuration record, not of a value set to itself', () => {
    const heard = jest.fn();
    const stop = subscribeAppStore(heard);
    const same = getAppValue('projectsData');
    setAppValue('projectsData', same);
    expect(heard).not.toHaveBeenCalled();
    updateAppInfo((info) => {
      info.bannerList = [new Banners()];
    });
    // The callback changes the record's field by assignment, yet subscribers must still hear of
    // it, exactly once.
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    setAppValue('contactUs', [{}]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('reset gives every value its initial state', () => {
    const info = getAppValue('appInfo');
    setAppValue('projectsData', [project('Cedar')]);
    resetAppStore();
    expect(getAppValue('projectsData')).toEqual([]);
    expect(getAppValue('defaultSelection')).toBe('home');
    // Compares identity, not content: a reset must put a new record object in place.
    expect(getAppValue('appInfo')).not.toBe(info);
  });
});
