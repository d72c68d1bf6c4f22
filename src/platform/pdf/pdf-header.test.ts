/*
 * Checks that looksLikePdf wants the complete marker inside the first 1024 bytes. A little junk
 * ahead of it is accepted; error pages, JSON and empty input are refused.
 */
import { looksLikePdf } from './pdf-header';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('looksLikePdf', () => {
  it.each([
    ['a PDF', '%PDF-1.7\n%...', true],
    ['a PDF after a little junk', '\r\n\r\n%PDF-1.4', true],
    ['an error page', '<!doctype html><title>404</title>', false],
    ['JSON', '{"error":"brochure not found"}', false],
    ['nothing', '', false],
    ['the marker cut short', '%PDF', false],
    ['the marker past the first 1024 bytes', `${' '.repeat(1024)}%PDF-1.7`, false],
  ])('%s: %p', (_case, text, pdf) => {
    expect(looksLikePdf(bytes(text))).toBe(pdf);
  });
});
