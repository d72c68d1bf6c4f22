/*
 * Shows how far `readNews` gets before a bad value stops it: earlier fields keep their text, while
 * the bad one and those after it stay "".
 */
import { readNews } from './m_news-events';

describe('readNews', () => {
  it.each([
    ['all three keys', { NewsTitle: 'Launch', NewsDate: '12 Jan 2025', Imagepath: 'n.jpg' }, ['Launch', '12 Jan 2025', 'n.jpg']],
    ['a title that is a number', { NewsTitle: 5, NewsDate: 'd', Imagepath: 'i' }, ['', '', '']],
    ['a bad date keeps the title', { NewsTitle: 'T', NewsDate: 20250112, Imagepath: 'i' }, ['T', '', '']],
    ['an element that is not an object', [1], ['', '', '']],
  ])('%s', (_, json, fields) => {
    const news = readNews(json);
    expect([news.NewsTitle, news.NewsDate, news.Imagepath]).toEqual(fields);
  });
});
