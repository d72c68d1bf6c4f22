import { readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fileName } from '../content/addresses';
import type { OrgContent } from '../content/org-content';
import { buildBrochure, type BrochureProject } from './build-brochure';

const built = new Map<string, Promise<Uint8Array>>();

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The project whose "Brochurepath" names `file`, with the facts its brochure prints. */
export function brochureProject(content: OrgContent, file: string): BrochureProject | undefined {
  const record = content.projects.find((p) => fileName(p.Brochurepath) === file);
  const facts = content.site.brochures[file];
  if (record === undefined || facts === undefined) return undefined;
  const split = (v: unknown) => (text(v) === '' ? [] : text(v).split('|'));
  return {
    name: text(record.Project),
    location: text(record.Location),
    price: text(record.Price),
    shortText: text(record.ShortText),
    description: text(record.Description),
    highlights: split(record.Highlights),
    features: split(record.Features),
    pictures: { exterior: text(record.Imagepath), layout: text(record.LayoutPath), roadmap: text(record.RoadmapPath) },
    ...facts,
  };
}

/**
 * The brochure named `file`: the organisation's own PDF when its media folder has one, else built
 * on first request and kept (the same pictures always give the same bytes). Undefined when no
 * project names it.
 */
export function brochureFor(file: string, content: OrgContent): Promise<Uint8Array> | undefined {
  if (!/^[\w.-]+\.pdf$/.test(file)) return undefined;
  const own = join(content.mediaDir, 'brochures', file);
  if (existsSync(own)) return readFile(own);
  const project = brochureProject(content, file);
  if (project === undefined) return undefined;
  const key = `${content.dir}\0${file}`;
  let pdf = built.get(key);
  if (pdf === undefined) {
    pdf = buildBrochure(project, content);
    // A failed build is not kept, so a later request tries again.
    pdf.catch(() => built.delete(key));
    built.set(key, pdf);
  }
  return pdf;
}
