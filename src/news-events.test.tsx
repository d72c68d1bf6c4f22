/*
 * Renders the news section over a stubbed http.send and checks what a card shows and what a tap on
 * it does. The items pass through the real loading code, so the stored data and the URL table are
 * set up before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderPage } from './test-utils/render';
import { updateURL } from './model/urls';
import { NewsEvents } from './news-events';
import { http } from './platform/http';

/**
 * One item for each case: complete, without a picture, and without a date.
 */
const NEWS = [
  { NewsTitle: 'Towers topped out ahead of schedule after a long monsoon season', NewsDate: '12 Dec 2026', Imagepath: 'http://p/top.jpg' },
  { NewsTitle: 'Sunday opening', NewsDate: '20 Sep 2026', Imagepath: '' },
  { NewsTitle: 'Undated', NewsDate: '', Imagepath: 'http://p/u.jpg' },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // The initial URL table has no NEWS entry; it exists only once updateURL has installed the
  // content table.
  updateURL();
  jest.spyOn(http, 'send').mockResolvedValue({ status: 200, text: JSON.stringify(NEWS) });
});
afterEach(() => jest.restoreAllMocks());

describe('NewsEvents', () => {
  it('a card with a picture opens the image viewer on it', async () => {
    renderPage('Shell', NewsEvents);
    fireEvent.press(await screen.findByTestId('news-card-0'));
    expect(JSON.parse(String((await screen.findByTestId('page-ShowImage')).props.children))).toEqual({ url: 'http://p/top.jpg' });
  });

  it('a card without a picture ignores taps', async () => {
    renderPage('Shell', NewsEvents);
    fireEvent.press(await screen.findByTestId('news-card-1'));
    expect(screen.queryByTestId('page-ShowImage')).toBeNull();
  });

  it('shows the title and the date as they come, and the title alone when the date is empty', async () => {
    renderPage('Shell', NewsEvents);
    const dated = await screen.findByTestId('news-card-0');
    expect(within(dated).getByTestId('news-title-0')).toHaveTextContent(NEWS[0].NewsTitle);
    expect(within(dated).getByTestId('news-date-0')).toHaveTextContent('12 Dec 2026');
    const undated = screen.getByTestId('news-card-2');
    expect(within(undated).getByText('Undated')).toBeTruthy();
    expect(within(undated).queryByTestId('news-date-2')).toBeNull();
  });
});
