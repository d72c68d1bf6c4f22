import type { Links } from './types';

export { LinkArea } from './link-area';
export { openLink } from './open';

// Android: a geo: address lets the user pick the map app.
export const links = { mapService: 'geo' } satisfies Links;
