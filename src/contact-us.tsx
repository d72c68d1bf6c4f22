/*
 * Lays out the contact page from the first contact record in the app store: a map area on top,
 * then address, phone and e-mail as blocks under fixed headings. Each text is read once and handed
 * on both as plain value and as a linked version, which finds the tappable parts itself. A store
 * change to the contact list redraws the page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { infoText } from './about-us/about-object';
import { argb, COLORS } from './common/global';
import { SPACE } from './common/styles';
import { useAppStore } from './common/use-app-store';
import { appBarTitle } from './model/text-tables';
import { ContactBlock } from './contact-us/contact-block';
import { LinkedAddress, LinkedEmail, LinkedPhone } from './contact-us/contact-actions';
import { MapArea } from './contact-us/map-area';
import { InnerPage } from './ui-view/inner-page';

/** The contact page: the map page and the address, phone and e-mail the home page loaded. It fetches nothing. */
export function ContactUs() {
  // Selects the stored list itself and takes the first entry outside the selector. An empty list
  // gives undefined, so the fields are read through infoText, not directly.
  const contact: unknown = useAppStore((values) => values.contactUs)[0];
  const address = infoText(contact, 'Address');
  const phone = infoText(contact, 'Phone');
  const email = infoText(contact, 'Email');
  // As a linked version is given for each block, it is what ContactBlock shows; its plain text is
  // the fallback. The test ids ending in "-value" match those the fallback would use.
  return (
    <InnerPage title={appBarTitle.CONTACT_US ?? 'Contact Us'} testID="contact-us">
      <ScrollView contentContainerStyle={styles.column} focusable testID="contact-us-body">
        <MapArea url={infoText(contact, 'googleurl')} />
        <View style={styles.divider} />
        <View style={{ height: 20 }} />
        <ContactBlock heading="Reach US" value={address} linked={<LinkedAddress text={address} testID="contact-address-value" />} testID="contact-address" />
        <View style={{ height: 30 }} />
        <ContactBlock heading="Call US" value={phone} linked={<LinkedPhone text={phone} testID="contact-phone-value" />} testID="contact-phone" />
        <View style={{ height: 30 }} />
        <ContactBlock heading="Mail US" value={email} linked={<LinkedEmail text={email} testID="contact-email-value" />} testID="contact-email" />
      </ScrollView>
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: SPACE.xl },
  divider: { height: 1, backgroundColor: argb(COLORS.GREY_500) },
});
