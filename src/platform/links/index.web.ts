import type { Links } from './types';

export { LinkArea } from './link-area';
export { openLink } from './open';

// The browser: Google Maps in a new tab.
export const links = { mapService: 'google' } satisfies Links;
