import { DOCUMENTS, IMAGES } from './embedded.generated';
import type { OrgAssets } from './types';

// Same on every platform: the folder is embedded into the bundle at build time.
export const orgAssets = {
  async readText(name) {
    const text = DOCUMENTS[name];
    if (text === undefined) throw new Error(`asset not found: ${name}`);
    return text;
  },
  image(name) {
    return IMAGES[name];
  },
} satisfies OrgAssets;
