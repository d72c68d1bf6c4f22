import { guarded, readText } from './json';

/** One item of the "NEWS" list. */
export class ModelNewData {
  NewsTitle = '';
  /** Shown as it comes. */
  NewsDate = '';
  Imagepath = '';
}

/** One news item; never fails: a bad value leaves it and the fields after it "". */
export function readNews(element: unknown): ModelNewData {
  const news = new ModelNewData();
  guarded(
    'NEWS',
    () => {
      news.NewsTitle = readText(element, 'NewsTitle');
      news.NewsDate = readText(element, 'NewsDate');
      news.Imagepath = readText(element, 'Imagepath');
    },
    true,
  );
  return news;
}
