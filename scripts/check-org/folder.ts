import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface OrgFolder {
  orgdet?: string;
  orglabels?: string;
  /** File names under images/. */
  images: Set<string>;
}

/** The two documents (when present) and the picture names of an organisation folder. */
export function readOrgFolder(dir: string): OrgFolder {
  if (!existsSync(dir)) throw new Error(`organisation folder not found: ${dir}`);
  const text = (name: string) => {
    const file = join(dir, name);
    return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
  };
  const imageDir = join(dir, 'images');
  return {
    orgdet: text('Json/orgdet.json'),
    orglabels: text('Json/orglabels.json'),
    images: new Set(existsSync(imageDir) ? readdirSync(imageDir) : []),
  };
}
