import { ScrollView, StyleSheet, View } from 'react-native';

import { infoText } from './about-us/about-object';
import { argb, COLORS } from './common/global';
import { SPACE } from './common/styles';
import { useAppStore } from './common/use-app-store';
import { appBarTitle } from './model/text-tables';
import { ContactBlock } from './contact-us/contact-block';
import { MapArea } from './contact-us/map-area';
import { InnerPage } from './ui-view/inner-page';

/** The contact page: the map page and the address, phone and e-mail the home page loaded. It fetches nothing. */
export function ContactUs() {
  const contact: unknown = useAppStore((values) => values.contactUs)[0];
  return (
    <InnerPage title={appBarTitle.CONTACT_US ?? 'Contact Us'} testID="contact-us">
      <ScrollView contentContainerStyle={styles.column} focusable testID="contact-us-body">
        <MapArea url={infoText(contact, 'googleurl')} />
        <View style={styles.divider} />
        <View style={{ height: 20 }} />
        <ContactBlock heading="Reach US" value={infoText(contact, 'Address')} testID="contact-address" />
        <View style={{ height: 30 }} />
        <ContactBlock heading="Call US" value={infoText(contact, 'Phone')} testID="contact-phone" />
        <View style={{ height: 30 }} />
        <ContactBlock heading="Mail US" value={infoText(contact, 'Email')} testID="contact-email" />
      </ScrollView>
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: SPACE.xl },
  divider: { height: 1, backgroundColor: argb(COLORS.GREY_500) },
});
