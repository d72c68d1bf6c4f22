/*
 * Turns the sections into plain text in the order given and closes with a verdict that counts
 * failing sections only, so warnings alone still end in the good sentence.
 */
import { failed, type Section, type Weight } from './findings';

/**
 * The marks are all four characters wide, which keeps the finding texts aligned.
 */
const MARK: Record<Weight, string> = { fail: 'FAIL', warn: 'warn', note: '  ok' };

/** Plain text, one block per section. */
export function formatReport(folder: string, sections: readonly Section[]): string {
  const lines = [`Organisation folder: ${folder}`, ''];
  for (const section of sections) {
    lines.push(section.name);
    for (const finding of section.findings) {
      lines.push(`  ${MARK[finding.weight]}  ${finding.text}`);
    }
  }
  const failing = sections.filter(failed).map((s) => s.name);
  lines.push('');
  lines.push(failing.length === 0 ? 'Every section reads as meant.' : `${failing.length} section(s) would fail: ${failing.join(', ')}`);
  return lines.join('\n');
}
