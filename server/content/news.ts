/*
 * Turns the fixed news items into the news answer, in the order they are listed; nothing sorts
 * them, so a new item goes where it should appear.
 */
import { mediaUrl } from './urls';

export interface NewsRecord {
  NewsTitle: string;
  /**
   * Display text such as "12 Dec 2026", copied through without being parsed.
   */
  NewsDate: string;
  Imagepath: string;
}

const NEWS: readonly { title: string; date: string; picture: string }[] = [
  {
    title: 'Amaltas Skyline tops out at 28 floors, ahead of schedule',
    date: '12 Dec 2026',
    picture: 'gallery/construction-topping.jpg',
  },
  {
    title: 'Keys handed over to 120 families at Amaltas Meadows',
    date: '28 Nov 2026',
    picture: 'gallery/event-handover.jpg',
  },
  {
    title: 'Bhoomi pujan performed for Amaltas Courtyard Phase 2, Wakad',
    date: '02 Nov 2026',
    picture: 'gallery/event-bhoomi-pujan.jpg',
  },
  {
    title: 'Amaltas Homes named "Best Mid-Segment Developer, Pune 2026"',
    date: '15 Oct 2026',
    picture: 'news/award-2026.jpg',
  },
  {
    title: 'Site offices now open on Sundays, 10 am to 6 pm',
    date: '20 Sep 2026',
    picture: '',
  },
];

/**
 * An item without a picture keeps an empty Imagepath, since mediaUrl would turn it into an address
 * ending in "/media/" that names no file.
 */
export function newsRecords(origin: string): NewsRecord[] {
  return NEWS.map((n) => ({
    NewsTitle: n.title,
    NewsDate: n.date,
    Imagepath: n.picture === '' ? '' : mediaUrl(origin, n.picture),
  }));
}
