/*
 * Lists the demo videos and turns them into the videos answer, pairing each title with an absolute
 * link to a page on this server named after the video's id.
 */
import { pageUrl } from './urls';

export interface VideoEntry {
  id: number;
  title: string;
  /**
   * This and the two fields below stay out of the videos answer; videoRecords reads just `id` and
   * `title`.
   */
  poster: string;
  duration: string;
  summary: string;
}

export const VIDEOS: readonly VideoEntry[] = [
  {
    id: 1,
    title: 'Amaltas Meadows - walk through the show apartment',
    poster: 'gallery/interior-living.jpg',
    duration: '3:42',
    summary: 'A room-by-room tour of the furnished 2 BHK show apartment in Tower B.',
  },
  {
    id: 2,
    title: 'Amaltas Skyline - construction update, December 2026',
    poster: 'gallery/construction-topping.jpg',
    duration: '2:15',
    summary: 'All three towers have reached the terrace slab; facade work begins in January.',
  },
  {
    id: 3,
    title: 'Amaltas Villas - aerial tour of the community',
    poster: 'projects/amaltas-villas-exterior.jpg',
    duration: '4:08',
    summary: 'Fly over the 48 villas, the clubhouse and the vineyards around them.',
  },
  {
    id: 4,
    title: 'Customer stories - the Kulkarni family at Amaltas Courtyard',
    poster: 'gallery/event-handover.jpg',
    duration: '5:30',
    summary: 'Why a young family chose a courtyard home in Wakad, in their own words.',
  },
];

/**
 * The id alone makes the link: id 3 gives /pages/video/3.html. Ids must stay unique, or two titles
 * would lead to the same page.
 */
export function videoRecords(origin: string): { VideoTitle: string; VideoLink: string }[] {
  return VIDEOS.map((v) => ({ VideoTitle: v.title, VideoLink: pageUrl(origin, `video/${v.id}.html`) }));
}
