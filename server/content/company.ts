/*
 * Builds the about-us and contact answers, each an array of one record, from fixed text and the
 * caller's origin. The contact record takes its address, phone and email from COMPANY, while the
 * about text is written out in place, so a change to COMPANY does not reach it.
 */
import { mediaUrl, pageUrl } from './urls';

/**
 * `phone` and `email` each pack two values into one string around " | "; contactRecords passes
 * them on unsplit.
 */
export const COMPANY = {
  name: 'Amaltas Homes',
  legalName: 'Amaltas Homes Pvt. Ltd.',
  tagline: 'Homes that bloom with you',
  address: 'Amaltas House, 14 Baner-Pashan Link Road, Baner, Pune 411045, Maharashtra',
  phone: '+91 20 6700 1234 | +91 98220 41234',
  email: 'sales@amaltashomes.example | care@amaltashomes.example',
} as const;

/**
 * The key is `imagepath` in lower case, unlike the `Imagepath` of other answers; ADDRESS_KEYS
 * spells it the same way and matches keys exactly.
 */
export function aboutRecords(origin: string): { imagepath: string; vision: string; mission: string; content: string }[] {
  return [
    {
      imagepath: mediaUrl(origin, 'about/amaltas-house.jpg'),
      vision:
        'To be the most trusted name in homes for Pune and Nashik: homes that are honestly priced, ' +
        'delivered on time and built to be lived in for generations.',
      mission:
        'Build green, well-planned communities; keep every customer informed from booking to ' +
        'possession; and leave each neighbourhood better than we found it.',
      content:
        'Amaltas Homes was founded in Pune in 2008 by two civil engineers who believed a home should ' +
        'be sold on what is built, not on what is promised. Since then we have delivered 11 projects ' +
        'and more than 2,400 homes across Pune and Nashik, every one of them registered under RERA ' +
        'and handed over with its occupancy certificate. We plant an amaltas tree for every family ' +
        'that moves in: there are now more than two thousand of them flowering across our communities ' +
        'each summer.',
    },
  ];
}

export function contactRecords(origin: string): { googleurl: string; Address: string; Phone: string; Email: string }[] {
  return [
    {
      googleurl: pageUrl(origin, 'map.html'),
      Address: COMPANY.address,
      Phone: COMPANY.phone,
      Email: COMPANY.email,
    },
  ];
}
