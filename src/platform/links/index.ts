import type { Links } from './types';

export { LinkArea } from './link-area';
export { openLink } from './open';

// iOS: the Apple Maps address opens the Maps app.
export const links = { mapService: 'apple' } satisfies Links;
