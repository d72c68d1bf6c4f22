import type { PDFFont } from 'pdf-lib';

/** The standard PDF fonts only cover Windows-1252; spell out what they cannot draw. */
export function pdfText(text: string): string {
  return text.replace(/\u20B9\s?/g, 'Rs. ').replace(/[\u2018\u2019]/g, "'").replace(/[\u201C\u201D]/g, '"');
}

/** Breaks text into lines that fit `width` points at `size`. */
export function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of pdfText(text).split(/\s+/).filter((w) => w !== '')) {
    const next = line === '' ? word : `${line} ${word}`;
    if (line !== '' && font.widthOfTextAtSize(next, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}
