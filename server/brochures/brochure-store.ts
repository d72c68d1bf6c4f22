import { PROJECTS } from '../content/projects';
import { buildBrochure } from './build-brochure';

const built = new Map<string, Promise<Uint8Array>>();

/**
 * The brochure named `<slug>.pdf`, built on first request and kept; the same pictures always give the
 * same bytes. Undefined when no project has that name.
 */
export function brochureFor(file: string, mediaDir: string, orgImagesDir: string): Promise<Uint8Array> | undefined {
  const project = PROJECTS.find((p) => `${p.slug}.pdf` === file);
  if (project === undefined) return undefined;
  const key = `${mediaDir}\0${orgImagesDir}\0${project.slug}`;
  let pdf = built.get(key);
  if (pdf === undefined) {
    pdf = buildBrochure(project, mediaDir, orgImagesDir);
    // A failed build is not kept, so a later request tries again.
    pdf.catch(() => built.delete(key));
    built.set(key, pdf);
  }
  return pdf;
}
