/*
 * Lays out one about-us record as a picture, a vision, a mission and a general text. The fields
 * are read through infoText first, and an empty string then decides that a part is left out. The
 * spacing is made of separate gap views that do not depend on the texts, and the picture's height
 * follows the window's width.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MAIN_TITLE_COLOR, SPACE } from '../common/styles';
import { NetImage } from '../common/net-image';
import { infoText, type InfoObject } from './about-object';
import { AppText } from '../common/text';

/**
 * A view of its own instead of a margin on the texts, so the space remains when the text beside it
 * is not rendered.
 */
const Gap = ({ height }: { height: number }) => <View style={{ height }} testID="about-gap" />;

/**
 * The about-us column of the first object. The gaps stay when a text is empty, so an empty vision
 * or mission removes only its heading and text.
 */
export const AboutColumn = memo(function AboutColumn({ about }: { about: InfoObject }) {
  // The hook re-renders the column when the window changes, for instance on rotation. The picture
  // is 0.55 of the width high, so a 400 wide window gives 220.
  const { width } = useWindowDimensions();
  const imagepath = infoText(about, 'imagepath');
  // Used twice below, for the heading and for the text, so the two appear or vanish together;
  // mission works the same way.
  const vision = infoText(about, 'vision');
  const mission = infoText(about, 'mission');
  // Not tested for being empty: its text element is rendered in any case, unlike the other three
  // parts.
  const content = infoText(about, 'content');
  return (
    <View style={styles.column} testID="about-us-column">
      {imagepath === '' ? null : (
        <NetImage uri={imagepath} style={{ width: '100%', height: width * 0.55 }} testID="about-us-picture" />
      )}
      <View style={styles.texts}>
        <Gap height={30} />
        {vision === '' ? null : <AppText style={styles.heading} testID="about-vision-heading">VISION</AppText>}
        <Gap height={10} />
        {vision === '' ? null : <AppText style={styles.text} testID="about-vision">{vision}</AppText>}
        <Gap height={30} />
        {mission === '' ? null : <AppText style={styles.heading} testID="about-mission-heading">Mission</AppText>}
        <Gap height={10} />
        {mission === '' ? null : <AppText style={styles.text} testID="about-mission">{mission}</AppText>}
        <Gap height={30} />
        <AppText style={styles.text} testID="about-content">{content}</AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingBottom: SPACE.xl, backgroundColor: '#ffffff' },
  texts: { paddingHorizontal: SPACE.l },
  heading: { color: MAIN_TITLE_COLOR, fontSize: 25, fontWeight: '800' },
  text: { color: '#000000', fontSize: 18 },
});
