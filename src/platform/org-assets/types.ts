import type { ImageSourcePropType } from 'react-native';

export interface OrgAssets {
  /** The text of one of the organisation's documents, e.g. "Json/orgdet.json"; throws when the build has none. */
  readText(name: string): Promise<string>;
  /** A bundled picture of the organisation, e.g. "images/logo.png"; undefined when the build has none. */
  image(name: string): ImageSourcePropType | undefined;
}
