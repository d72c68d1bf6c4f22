/*
 * Checks how contact texts become phone, mail and map links, and how a text with several entries
 * is cut into pieces. The link builders are tested with accepted input and its exact result, and
 * with input that must give undefined. The segment tests then check that cutting loses no
 * character and that only valid pieces carry a link.
 */
import { emailSegments, mailLink, mapLink, phoneSegments, telLink } from './contact-links';

describe('telLink', () => {
  // The bounds are 3 and 15 digits: "100" just passes, "12" is too short and sixteen digits are
  // too many. "12+34" and the "ext 5" case have an allowed count and fail on the characters
  // between the digits.
  it.each([
    ['+91 20 6700 1234', 'tel:+912067001234'],
    ['(020) 6700-1234', 'tel:02067001234'],
    ['  +1.415.555.0100 ', 'tel:+14155550100'],
    ['100', 'tel:100'],
    ['', undefined],
    ['12', undefined],
    ['1234567890123456', undefined],
    ['call us', undefined],
    ['+91 20 6700 1234 ext 5', undefined],
    ['12+34', undefined],
    ['javascript:alert(1)', undefined],
  ])('%j gives %j', (input, link) => {
    expect(telLink(input)).toBe(link);
  });
});

describe('mailLink', () => {
  it.each([
    ['sales@amaltashomes.example', undefined, 'mailto:sales@amaltashomes.example'],
    [' a.b+c@mail.example.in ', 'Amaltas Heights', 'mailto:a.b+c@mail.example.in?subject=Amaltas%20Heights'],
    ['x@y.example', 'Q&A ? #1', 'mailto:x@y.example?subject=Q%26A%20%3F%20%231'],
    ['x@y.example', '  ', 'mailto:x@y.example'],
    ['not an address', undefined, undefined],
    ['a@b', undefined, undefined],
    ['a@b.example?cc=evil@x.example', undefined, undefined],
    ['a..b@x.example', undefined, undefined],
    ['a%0A@x.example', undefined, undefined],
    ['', 'subject', undefined],
  ])('%j with subject %j gives %j', (input, subject, link) => {
    expect(mailLink(input, subject)).toBe(link);
  });
});

describe('mapLink', () => {
  // The line break after the comma collapses to a single space, so the query holds %2C%20 at that
  // point.
  const address = 'Amaltas House,\n14 Link Road, Pune 411045';
  it.each([
    ['google', 'https://www.google.com/maps/search/?api=1&query=Amaltas%20House%2C%2014%20Link%20Road%2C%20Pune%20411045'],
    ['apple', 'https://maps.apple.com/?q=Amaltas%20House%2C%2014%20Link%20Road%2C%20Pune%20411045'],
    ['geo', 'geo:0,0?q=Amaltas%20House%2C%2014%20Link%20Road%2C%20Pune%20411045'],
  ] as const)('%s', (service, link) => {
    expect(mapLink(address, service)).toBe(link);
  });

  it('gives no link for an empty address', () => {
    expect(mapLink('  \n ', 'google')).toBeUndefined();
  });
});

describe('segments', () => {
  // Puts the pieces together again, to compare them with the text they were cut from.
  const joined = (pieces: { text: string }[]) => pieces.map((piece) => piece.text).join('');

  it('links every number of a list and keeps the text exactly', () => {
    // Cuts into five pieces: a number, " | ", a number, ", " and "helpline". The last has no
    // digits and so stays plain text.
    const text = '+91 20 6700 1234 | +91 98220 41234, helpline';
    const pieces = phoneSegments(text);
    expect(joined(pieces)).toBe(text);
    expect(pieces.filter((piece) => piece.link)).toEqual([
      { text: '+91 20 6700 1234', link: 'tel:+912067001234' },
      { text: '+91 98220 41234', link: 'tel:+919822041234' },
    ]);
    expect(pieces.find((piece) => piece.text === 'helpline')?.link).toBeUndefined();
  });

  it('links each valid e-mail address with the subject and leaves the rest as text', () => {
    // The second entry has spaces and no @ sign, so just the first becomes a link.
    const text = 'sales@amaltashomes.example | care at amaltas';
    const pieces = emailSegments(text, 'Hi');
    expect(joined(pieces)).toBe(text);
    expect(pieces.filter((piece) => piece.link).map((piece) => piece.link)).toEqual(['mailto:sales@amaltashomes.example?subject=Hi']);
  });

  // An empty text leaves no pieces at all, while blanks stay as one piece without a link.
  it.each(['', '   '])('gives no link for %j', (text) => {
    expect(phoneSegments(text).some((piece) => piece.link)).toBe(false);
    expect(emailSegments(text).some((piece) => piece.link)).toBe(false);
  });
});
