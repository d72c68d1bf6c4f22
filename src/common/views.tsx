/*
 * Draws the shared full-area states of a screen: loading, no data and failed load. Each state
 * exists as a component and as a plain function that returns that component as an element, for
 * callers that want a function call. The loading view takes its colours from the theme in the app
 * store and runs its own animation while mounted; the other two show a picture with texts from the
 * message table and built-in fallbacks.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { MESSAGES } from '../model/text-tables';
import { orgAssets } from '../platform/org-assets';
import { argb, COLORS } from '../lib/colors';
import { AppText as Text } from './text';
import { DECORATIVE } from './decorative';
import { useThemeColors } from './use-app-store';

/** The loading indicator: a turning ring with "loading" below it. */
export function loadPreLoader() {
  // Returns an element instead of calling the component as a function, so its hooks belong to
  // their own instance and this call may stand inside a condition.
  return <LoadPreLoader />;
}

export function LoadPreLoader() {
  const { primary, loginBackground } = useThemeColors();
  // The initialiser runs once, so redraws keep the same animated value; a new one each time would
  // restart the effect below and the turn with it.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One turn takes 900 ms at constant speed. The loop jumps from 1 back to 0, which is invisible
    // because 360 and 0 degrees look the same.
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: false }));
    spin.start();
    // Without this the loop would go on after the indicator has left the screen.
    return () => spin.stop();
  }, [turn]);
  // Maps progress to an angle: 0.25 becomes 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.centred} testID="loading-indicator" accessibilityRole="progressbar" accessibilityLabel="loading">
      <View style={[styles.ring, { borderColor: primary }]}>
        <Animated.View
          style={[styles.arc, { borderTopColor: loginBackground, borderRightColor: loginBackground, transform: [{ rotate }] }]}
        />
      </View>
      <Text style={styles.loadingText}>loading</Text>
      <Text />
    </View>
  );
}

/** The no-data view: picture, the given text, and the "NO_DATA_SHOW" message. */
export function noDataUI(text: string) {
  return <NoDataView text={text} />;
}

/**
 * The hint falls back to the built-in sentence only when the table has no entry; an empty entry
 * would be shown as it is.
 */
export function NoDataView({ text }: { text: string }) {
  return (
    <View style={styles.centred} testID="no-data">
      <Image source={orgAssets.image('images/no-data.png')} style={{ width: 70, height: 70 }} contentFit="contain" {...DECORATIVE} />
      <View style={{ height: 8 }} />
      <Text style={styles.noDataText}>{text}</Text>
      <View style={{ height: 5 }} />
      <Text style={styles.noDataHint}>{MESSAGES.NO_DATA_SHOW ?? 'There is no data to show you right now.'}</Text>
    </View>
  );
}

/** The server error view shown when a screen's data could not be loaded. */
export function serverError() {
  // Passes no offline flag, so this form shows the server message even without a network.
  return <ServerErrorView />;
}

/** Without a network the failure is not the server's: the view says so. */
export function ServerErrorView({ offline = false }: { offline?: boolean }) {
  return (
    <View style={[styles.centred, styles.full]} testID="server-error">
      <Image source={orgAssets.image('images/server_error.png')} style={{ width: 120, height: 120 }} contentFit="contain" {...DECORATIVE} />
      <View style={{ height: 8 }} />
      <Text style={styles.serverErrorText}>
        {offline ? (MESSAGES.NO_INTERNET ?? 'No Internet Connection') : (MESSAGES.SERVER_ERROR ?? 'Internal Server Error')}
      </Text>
    </View>
  );
}

/**
 * An absolute child is placed from the inner edge of its parent's border, so the arc's offset of
 * -3 lays it exactly over the ring's 3-point border. A radius of 12.5, half of 25, makes both
 * circles. The arc is transparent except for the top and right sides, which the component colours.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  full: { width: '100%' },
  ring: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 3 },
  arc: {
    position: 'absolute',
    top: -3,
    left: -3,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 3,
    borderColor: 'transparent',
  },
  loadingText: { marginTop: 8, fontSize: 11 },
  noDataText: { fontSize: 15, textAlign: 'center' },
  noDataHint: { fontSize: 12, color: argb(COLORS.GREY_600), textAlign: 'center' },
  serverErrorText: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
