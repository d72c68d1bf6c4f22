import type { ListRenderItem } from '@shopify/flash-list';
import { useMemo } from 'react';

import { AboutColumn } from './about-us/about-column';
import type { InfoObject } from './about-us/about-object';
import { ContentBody } from './common/content-body';
import { useContentList } from './common/content-list';
import { callAboutUsApi } from './model/loads';
import { InnerPage } from './ui-view/inner-page';

const renderAbout: ListRenderItem<InfoObject> = ({ item }) => <AboutColumn about={item} />;
const aboutKey = () => 'about-us';

/** The about-us page: the organisation's picture, vision, mission and general text. */
export function AboutUs() {
  const { loadState, items, _onRefresh } = useContentList<InfoObject>(callAboutUsApi);
  // Only the first object is shown; the one-row list keeps the pull-to-refresh of every list.
  const first = useMemo(() => items.slice(0, 1), [items]);
  return (
    <InnerPage title="About Us" testID="about-us">
      <ContentBody loadState={loadState} items={first} renderItem={renderAbout} keyExtractor={aboutKey} onRefresh={_onRefresh} testID="about-us-body" />
    </InnerPage>
  );
}
