import type { MapService } from '../platform/links/types';

/** One piece of a contact text: the text as shown, and where a tap on it leads, if anywhere. */
export interface ContactSegment {
  text: string;
  link?: string;
}

// Contact texts may hold several numbers or addresses: "a | b", "a, b", "a; b" or one per line.
const SEPARATOR = /(\s*[|,;\n]\s*|\s+\/\s+)/;

// E.164 allows at most 15 digits; fewer than 3 is no number anyone can dial.
const MIN_DIGITS = 3;
const MAX_DIGITS = 15;

/** A dialler link for one phone number: cleaned to digits and a leading "+"; undefined when it is no number. */
export function telLink(number: string): string | undefined {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits.length < MIN_DIGITS || digits.length > MAX_DIGITS) return undefined;
  // Only spaces, dashes, dots and brackets may stand between the digits; anything else is not a number.
  if (!/^\+?[\d\s().-]+$/.test(trimmed)) return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

// Deliberately narrow: a local part and a dotted domain of plain characters, so nothing in the
// address can add headers ("?", "&") or break out of the link.
const EMAIL = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

/** A mail link for one address, with `subject` when given; undefined when the text is no e-mail address. */
export function mailLink(address: string, subject?: string): string | undefined {
  const trimmed = address.trim();
  if (!EMAIL.test(trimmed) || trimmed.includes('..')) return undefined;
  const query = subject !== undefined && subject.trim() !== '' ? `?subject=${encodeURIComponent(subject.trim())}` : '';
  return `mailto:${trimmed}${query}`;
}


/** A link that opens `address` in the map service; undefined for an empty address. */
export function mapLink(address: string, service: MapService): string | undefined {
  const query = encodeURIComponent(address.trim().replace(/\s+/g, ' '));
  if (query === '') return undefined;
  switch (service) {
    case 'apple':
      return `https://maps.apple.com/?q=${query}`;
    case 'geo':
      return `geo:0,0?q=${query}`;
    case 'google':
      return `https://www.google.com/maps/search/?api=1&query=${query}`;
  }
}

/** Cuts a contact text into its pieces and separators; joined again they give the text exactly. */
function segments(display: string, linkOf: (part: string) => string | undefined): ContactSegment[] {
  // Splitting on a captured separator alternates pieces (even places) and separators (odd places).
  return display
    .split(SEPARATOR)
    .map((text, index) => {
      const link = index % 2 === 0 && text.trim() !== '' ? linkOf(text) : undefined;
      return link === undefined ? { text } : { text, link };
    })
    .filter((piece) => piece.text !== '');
}

/** The phone text in pieces, each number with its dialler link. */
export function phoneSegments(display: string): ContactSegment[] {
  return segments(display, telLink);
}

/** The e-mail text in pieces, each address with its mail link. */
export function emailSegments(display: string, subject?: string): ContactSegment[] {
  return segments(display, (part) => mailLink(part, subject));
}

/** The first link among the pieces of a contact text, if any. */
export function firstLink(pieces: ContactSegment[]): string | undefined {
  return pieces.find((piece) => piece.link !== undefined)?.link;
}
