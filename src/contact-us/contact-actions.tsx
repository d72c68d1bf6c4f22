import { MailIcon, PhoneIcon, PinIcon } from '../common/action-icons';
import { links } from '../platform/links';
import { emailSegments, mapLink, phoneSegments, type ContactSegment } from './contact-links';
import { ContactValue } from './contact-value';

const ICON = 18;

/** The address as one piece that opens the map there (no link when it is empty). */
export function addressSegments(address: string): ContactSegment[] {
  const link = mapLink(address, links.mapService);
  return link === undefined ? [{ text: address }] : [{ text: address, link }];
}

/** The three contact values with their actions: map, dialler, mail. */
export const LinkedAddress = ({ text, testID }: { text: string; testID: string }) => (
  <ContactValue pieces={addressSegments(text)} icon={<PinIcon size={ICON} />} describe={(t) => `Show on map: ${t}`} testID={testID} />
);

export const LinkedPhone = ({ text, testID }: { text: string; testID: string }) => (
  <ContactValue pieces={phoneSegments(text)} icon={<PhoneIcon size={ICON} />} describe={(t) => `Call ${t}`} testID={testID} />
);

export const LinkedEmail = ({ text, testID }: { text: string; testID: string }) => (
  <ContactValue pieces={emailSegments(text)} icon={<MailIcon size={ICON} />} describe={(t) => `E-mail ${t}`} testID={testID} />
);
