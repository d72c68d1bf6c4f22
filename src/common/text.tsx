import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

import { SYSTEM_FONT } from '../platform/system-font';
import { LONG_WORD_WRAP } from '../platform/text-wrap';

// Every text of the app is drawn at scale 1.0, whatever the device's font size setting says, in
// the system face unless a style names another; a word longer than its line breaks inside it.
const base = StyleSheet.create({
  text: { ...(SYSTEM_FONT === undefined ? {} : { fontFamily: SYSTEM_FONT }), ...(LONG_WORD_WRAP as TextStyle) },
});

/** Text that ignores the device's font scale. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[base.text, style]} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}

/** A text field that ignores the device's font scale. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput({ style, ...props }, ref) {
  return <TextInput {...props} style={[base.text, style]} ref={ref} allowFontScaling={false} maxFontSizeMultiplier={1} />;
});
