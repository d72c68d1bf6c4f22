/*
 * Draws a project's brochure as an A4 PDF: cover, overview, tables, layout plan and road map with
 * contact details. buildBrochure loads the fonts and pictures first, then calls the page functions
 * in order, each adding its page to the same document. Colours and company texts are module
 * variables that setOrganisation fills, so the drawing functions depend on it having run for the
 * right organisation. Positions are in points from the bottom left corner, so y falls as text runs
 * down the page, and later drawing covers earlier.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { PDFDocument, type PDFFont, type PDFImage, type PDFPage, StandardFonts, rgb } from 'pdf-lib';

import type { OrgContent } from '../content/org-content';
import type { Site, UnitType } from '../content/site';
import { pdfText, wrap } from './layout';

/** What a brochure prints about one project; pictures are addresses under /media. */
export interface BrochureProject {
  name: string;
  location: string;
  /**
   * The amount without a currency mark, since the cover puts "Rs. " in front of it.
   */
  price: string;
  shortText: string;
  description: string;
  highlights: string[];
  features: string[];
  units: UnitType[];
  rera: string;
  possession: string;
  /**
   * The exterior must be a JPEG and the other two PNGs, because buildBrochure embeds them as such.
   */
  pictures: { exterior: string; layout: string; roadmap: string };
}

type ProjectTemplate = BrochureProject;

const A4 = { w: 595.28, h: 841.89 };
const MARGIN = 48;
const MUTED = rgb(0.38, 0.42, 0.4);
const WHITE = rgb(1, 1, 1);

/**
 * Turns "#RRGGBB" into pdf-lib's 0 to 1 channels: "#336699" gives 0.2, 0.4 and 0.6. Short forms
 * such as "#fff" and colour names throw, which fails the build.
 */
function hex(colour: string): ReturnType<typeof rgb> {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (m === null) throw new Error(`not a #RRGGBB colour: ${colour}`);
  return rgb(parseInt(m[1], 16) / 255, parseInt(m[2], 16) / 255, parseInt(m[3], 16) / 255);
}

type Company = Site & { address: string; phone: string; email: string };

// The organisation's colours and words, set for the brochure being drawn.
let GREEN = WHITE;
let GOLD = WHITE;
let INK = WHITE;
let CREAM = WHITE;
let ROW = WHITE;
/**
 * Undefined until setOrganisation has run, in spite of its type; drawing a header before that
 * would throw.
 */
let COMPANY: Company = undefined as unknown as Company;

function setOrganisation(content: OrgContent): void {
  const { site } = content;
  // Only the first contact record is printed. Without one, address, phone and e-mail become empty
  // texts and the brochure is still built.
  const contact = content.contact[0] ?? {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  COMPANY = { ...site, address: text(contact.Address), phone: text(contact.Phone), email: text(contact.Email) };
  GREEN = hex(site.colours.primary);
  GOLD = hex(site.colours.accent);
  INK = hex(site.colours.ink);
  CREAM = hex(site.colours.cream);
  const p = GREEN;
  // A pale tint of the primary colour for table rows: each channel is squeezed into 0.88 to 1, so
  // dark text stays readable on it. A channel of 0.2 becomes 0.88 + 0.024 = 0.904.
  ROW = rgb(0.88 + p.red * 0.12, 0.88 + p.green * 0.12, 0.88 + p.blue * 0.12);
}
// Fixed so the same project always gives the same bytes.
const DOCUMENT_DATE = new Date(Date.UTC(2026, 10, 1));

interface Fonts {
  regular: PDFFont;
  bold: PDFFont;
}

interface Pictures {
  exterior: PDFImage;
  layout: PDFImage;
  roadmap: PDFImage;
  logo: PDFImage;
}

/** Draws `image` to cover the box, cropping nothing but scaling to fit inside it. */
function drawFitted(page: PDFPage, image: PDFImage, x: number, y: number, w: number, h: number): void {
  // The smaller ratio keeps the whole image inside the box, and the spare room is split evenly. A
  // 1200 x 800 image in a 600 x 500 box gets min(0.5, 0.625) = 0.5, so it is drawn 600 x 400 and
  // raised by 50.
  const scale = Math.min(w / image.width, h / image.height);
  const dw = image.width * scale;
  const dh = image.height * scale;
  page.drawImage(image, { x: x + (w - dw) / 2, y: y + (h - dh) / 2, width: dw, height: dh });
}

/**
 * Draws lines downwards from the baseline `top` and returns the baseline for whatever comes next,
 * so callers can stack blocks. Three lines of size 12 step by 17.4 each and return top - 52.2; an
 * empty list returns `top` unchanged. The default colour is read at each call, so it follows the
 * organisation set at that time.
 */
function drawLines(page: PDFPage, lines: string[], x: number, top: number, font: PDFFont, size: number, color = INK): number {
  let y = top;
  for (const line of lines) {
    page.drawText(line, { x, y, size, font, color });
    y -= size * 1.45;
  }
  return y;
}

/**
 * Draws the top band and the footer of the inner pages. The footer fills the lowest 30 points and
 * the band the top 64, so page content has to stay between them.
 */
function header(page: PDFPage, fonts: Fonts, title: string, project: ProjectTemplate, pageNo: number): void {
  page.drawRectangle({ x: 0, y: A4.h - 64, width: A4.w, height: 64, color: GREEN });
  page.drawText(pdfText(title), { x: MARGIN, y: A4.h - 40, size: 18, font: fonts.bold, color: WHITE });
  // Cleaned before it is measured: the width must belong to the very text that is drawn, and the
  // standard fonts throw on characters they cannot encode.
  const name = pdfText(project.name.toUpperCase());
  page.drawText(name, {
    x: A4.w - MARGIN - fonts.regular.widthOfTextAtSize(name, 9),
    y: A4.h - 38,
    size: 9,
    font: fonts.regular,
    color: rgb(0.85, 0.92, 0.87),
  });
  page.drawRectangle({ x: 0, y: 0, width: A4.w, height: 30, color: CREAM });
  page.drawText(pdfText(`${COMPANY.legalName}  |  ${COMPANY.reraAuthority} ${project.rera}`), { x: MARGIN, y: 11, size: 8, font: fonts.regular, color: MUTED });
  const no = String(pageNo);
  page.drawText(no, { x: A4.w - MARGIN - fonts.bold.widthOfTextAtSize(no, 9), y: 11, size: 9, font: fonts.bold, color: GREEN });
}

function coverPage(doc: PDFDocument, fonts: Fonts, pics: Pictures, p: ProjectTemplate): void {
  const page = doc.addPage([A4.w, A4.h]);
  page.drawRectangle({ x: 0, y: 0, width: A4.w, height: A4.h, color: CREAM });
  const imgH = A4.h * 0.58;
  // The larger ratio makes the picture cover the whole area, unlike drawFitted. Extra width runs
  // off both sides evenly, and extra height runs off the top of the page, because the lower edge
  // is fixed. At 1600 x 1200 the scale is about 0.407, giving a width of 651 and an x of about
  // -28.
  const scale = Math.max(A4.w / pics.exterior.width, imgH / pics.exterior.height);
  page.drawImage(pics.exterior, {
    x: (A4.w - pics.exterior.width * scale) / 2,
    y: A4.h - imgH,
    width: pics.exterior.width * scale,
    height: pics.exterior.height * scale,
  });
  // The band starts exactly where the picture ends, and the gold strip lies right under it, ending
  // near y = 200. The price and possession labels at 190 just clear it, so a change to the picture
  // height has to move them too.
  page.drawRectangle({ x: 0, y: A4.h - imgH - 150, width: A4.w, height: 150, color: GREEN });
  page.drawRectangle({ x: 0, y: A4.h - imgH - 154, width: A4.w, height: 4, color: GOLD });
  page.drawText(pdfText(p.name), { x: MARGIN, y: A4.h - imgH - 62, size: 32, font: fonts.bold, color: WHITE });
  page.drawText(pdfText(p.location), { x: MARGIN, y: A4.h - imgH - 92, size: 14, font: fonts.regular, color: rgb(0.88, 0.94, 0.9) });
  page.drawText(pdfText(p.shortText), { x: MARGIN, y: A4.h - imgH - 120, size: 12, font: fonts.regular, color: GOLD });
  page.drawText('PRICES FROM', { x: MARGIN, y: 190, size: 10, font: fonts.bold, color: MUTED });
  page.drawText(pdfText(`Rs. ${p.price}`), { x: MARGIN, y: 162, size: 24, font: fonts.bold, color: GREEN });
  // The x at which a text ends on the right margin; it needs the same size and font as the
  // drawText call it serves.
  const right = (t: string, size: number, font: PDFFont) => A4.w - MARGIN - font.widthOfTextAtSize(t, size);
  const possession = pdfText(p.possession);
  page.drawText('POSSESSION', { x: right('POSSESSION', 10, fonts.bold), y: 190, size: 10, font: fonts.bold, color: MUTED });
  page.drawText(possession, { x: right(possession, 18, fonts.bold), y: 164, size: 18, font: fonts.bold, color: INK });
  drawFitted(page, pics.logo, MARGIN, 44, 72, 72);
  page.drawText(pdfText(COMPANY.name), { x: MARGIN + 84, y: 88, size: 14, font: fonts.bold, color: GREEN });
  page.drawText(pdfText(COMPANY.tagline), { x: MARGIN + 84, y: 70, size: 10, font: fonts.regular, color: MUTED });
  page.drawText(pdfText(`${COMPANY.reraAuthority} ${p.rera}`), { x: MARGIN + 84, y: 54, size: 8, font: fonts.regular, color: MUTED });
}

function overviewPage(doc: PDFDocument, fonts: Fonts, pics: Pictures, p: ProjectTemplate): void {
  const page = doc.addPage([A4.w, A4.h]);
  header(page, fonts, 'The project', p, 2);
  const width = A4.w - 2 * MARGIN;
  let y = drawLines(page, wrap(p.description, fonts.regular, 12, width), MARGIN, A4.h - 110, fonts.regular, 12);
  y -= 20;
  page.drawText('Location highlights', { x: MARGIN, y, size: 15, font: fonts.bold, color: GREEN });
  y -= 26;
  for (const h of p.highlights) {
    page.drawCircle({ x: MARGIN + 4, y: y + 4, size: 3, color: GOLD });
    // Wrapped 16 points narrower because the text is indented by 16 to clear the dot. The returned
    // baseline, less 4, sets the next highlight a little apart.
    y = drawLines(page, wrap(h, fonts.regular, 11.5, width - 16), MARGIN + 16, y, fonts.regular, 11.5) - 4;
  }
  // The picture takes the height the text leaves: the box starts at 50 and ends 10 points below y.
  // With y = 400 it is 340 high and reaches up to 390. It is never lower than 120.
  const boxH = Math.max(120, y - 60);
  page.drawRectangle({ x: MARGIN, y: 50, width, height: boxH, color: CREAM });
  drawFitted(page, pics.exterior, MARGIN + 6, 56, width - 12, boxH - 12);
}

function tablePage(doc: PDFDocument, fonts: Fonts, p: ProjectTemplate): void {
  const page = doc.addPage([A4.w, A4.h]);
  header(page, fonts, 'Specifications and prices', p, 3);
  const width = A4.w - 2 * MARGIN;
  let y = A4.h - 112;
  page.drawText('Features', { x: MARGIN, y, size: 15, font: fonts.bold, color: GREEN });
  y -= 14;
  page.drawRectangle({ x: MARGIN, y: y - 22, width, height: 22, color: GREEN });
  page.drawText('No.', { x: MARGIN + 10, y: y - 15, size: 10, font: fonts.bold, color: WHITE });
  page.drawText('Specifications', { x: MARGIN + 48, y: y - 15, size: 10, font: fonts.bold, color: WHITE });
  y -= 22;
  p.features.forEach((feature, i) => {
    const lines = wrap(feature, fonts.regular, 10.5, width - 60);
    // Row height follows the wrapped text: one line gives 25, two give 40. The shading is drawn
    // before the text because it would otherwise cover it.
    const h = 10 + lines.length * 15;
    if (i % 2 === 0) page.drawRectangle({ x: MARGIN, y: y - h, width, height: h, color: ROW });
    page.drawText(String(i + 1), { x: MARGIN + 12, y: y - 17, size: 10.5, font: fonts.bold, color: GREEN });
    drawLines(page, lines, MARGIN + 48, y - 17, fonts.regular, 10.5);
    y -= h;
  });
  y -= 36;
  page.drawText('Homes and prices', { x: MARGIN, y, size: 15, font: fonts.bold, color: GREEN });
  y -= 14;
  // Left edges of the three columns, shared by the headings and the rows below; each unit must
  // supply its texts in this order.
  const cols = [MARGIN + 10, MARGIN + 200, MARGIN + 350];
  page.drawRectangle({ x: MARGIN, y: y - 22, width, height: 22, color: GREEN });
  ['Home', 'Carpet area', 'Price (all inclusive)'].forEach((t, i) =>
    page.drawText(t, { x: cols[i], y: y - 15, size: 10, font: fonts.bold, color: WHITE }),
  );
  y -= 22;
  // Unlike the features, these rows have a fixed height of 24 and their texts are not wrapped, so
  // each has to fit its column on one line.
  p.units.forEach((u, i) => {
    if (i % 2 === 0) page.drawRectangle({ x: MARGIN, y: y - 24, width, height: 24, color: ROW });
    [u.type, u.carpetArea, `Rs. ${u.price}`].forEach((t, c) =>
      page.drawText(pdfText(t), { x: cols[c], y: y - 16, size: 11, font: c === 0 ? fonts.bold : fonts.regular, color: INK }),
    );
    y -= 24;
  });
  y -= 24;
  const note = 'Prices exclude stamp duty, registration and GST. Carpet areas as defined by RERA. Home loans available from partner banks.';
  drawLines(page, wrap(note, fonts.regular, 9, width), MARGIN, y, fonts.regular, 9, MUTED);
}

/**
 * Adds a page with one picture and a caption and returns it, so that the caller can draw more
 * beneath. The picture box spans y = 300 to about 742, under the header, and the caption starts at
 * 282.
 */
function picturePage(doc: PDFDocument, fonts: Fonts, image: PDFImage, title: string, caption: string, p: ProjectTemplate, pageNo: number): PDFPage {
  const page = doc.addPage([A4.w, A4.h]);
  header(page, fonts, title, p, pageNo);
  const width = A4.w - 2 * MARGIN;
  drawFitted(page, image, MARGIN, 300, width, A4.h - 400);
  drawLines(page, wrap(caption, fonts.regular, 10, width), MARGIN, 282, fonts.regular, 10, MUTED);
  return page;
}

/**
 * Fills y = 60 to 230 of a page made by picturePage, the space below its caption. The phone and
 * e-mail lines follow the wrapped address, so a longer address pushes them down.
 */
function contactBlock(page: PDFPage, fonts: Fonts): void {
  const width = A4.w - 2 * MARGIN;
  page.drawRectangle({ x: MARGIN, y: 60, width, height: 170, color: CREAM });
  page.drawRectangle({ x: MARGIN, y: 60, width: 5, height: 170, color: GOLD });
  page.drawText('Visit our sales office', { x: MARGIN + 20, y: 200, size: 15, font: fonts.bold, color: GREEN });
  let y = drawLines(page, wrap(COMPANY.address, fonts.regular, 11, width - 40), MARGIN + 20, 176, fonts.regular, 11);
  y -= 6;
  page.drawText(pdfText(`Phone: ${COMPANY.phone}`), { x: MARGIN + 20, y, size: 11, font: fonts.regular, color: INK });
  page.drawText(pdfText(`E-mail: ${COMPANY.email}`), { x: MARGIN + 20, y: y - 18, size: 11, font: fonts.regular, color: INK });
  page.drawText('Open every day, 10 am to 7 pm', { x: MARGIN + 20, y: y - 40, size: 10, font: fonts.bold, color: GOLD });
}

/** The file under the media folder that a "/media/..." address names. */
function mediaFile(mediaDir: string, address: string): string {
  // "/media/projects/a.jpg" becomes "projects/a.jpg". Another prefix, an empty address, a ".."
  // part or a doubled slash throws, so a project without one of its pictures gets no built
  // brochure.
  const rel = address.startsWith('/media/') ? address.slice('/media/'.length) : '';
  if (rel === '' || rel.split('/').some((part) => part === '..' || part === '')) throw new Error(`not a picture under /media: ${address}`);
  return join(mediaDir, rel);
}

/** A five-page brochure for one project, built from its committed pictures. */
export async function buildBrochure(project: BrochureProject, content: OrgContent): Promise<Uint8Array> {
  const { mediaDir, imagesDir: orgImagesDir } = content;
  setOrganisation(content);
  // By default pdf-lib stamps a new document with the current time, which would make the bytes
  // differ from build to build.
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(`${project.name} - brochure`);
  doc.setAuthor(COMPANY.legalName);
  doc.setSubject(`${project.name}, ${project.location}`);
  doc.setCreator(COMPANY.name);
  doc.setProducer(COMPANY.name);
  doc.setCreationDate(DOCUMENT_DATE);
  doc.setModificationDate(DOCUMENT_DATE);
  const fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
  };
  const files = project.pictures;
  // One unreadable picture rejects the whole build; brochureFor then drops the failed promise and
  // a later request tries again.
  const [exterior, layout, roadmap, logo] = await Promise.all([
    readFile(mediaFile(mediaDir, files.exterior)),
    readFile(mediaFile(mediaDir, files.layout)),
    readFile(mediaFile(mediaDir, files.roadmap)),
    readFile(join(orgImagesDir, 'logo.png')),
  ]);
  const pics: Pictures = {
    exterior: await doc.embedJpg(exterior),
    layout: await doc.embedPng(layout),
    roadmap: await doc.embedPng(roadmap),
    logo: await doc.embedPng(logo),
  };
  // Set again after the last wait: a brochure of another organisation may have been drawn meanwhile.
  setOrganisation(content);
  // The page functions run without a wait between them, so no other build can change the shared
  // colours midway; an await added here would break that. The page numbers are fixed arguments, so
  // the order of these calls must match them.
  coverPage(doc, fonts, pics, project);
  overviewPage(doc, fonts, pics, project);
  tablePage(doc, fonts, project);
  picturePage(doc, fonts, pics.layout, 'Layout plan', 'Indicative plan, not to scale. Furniture shown for illustration only. Dimensions are wall to wall.', project, 4);
  const last = picturePage(doc, fonts, pics.roadmap, 'How to reach us', `Road map to ${project.name}, ${project.location}. Distances are approximate.`, project, 5);
  contactBlock(last, fonts);
  return doc.save();
}
