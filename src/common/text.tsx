import { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// Every text of the app is drawn at scale 1.0, whatever the device's font size setting says.

/** Text that ignores the device's font scale. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}

/** A text field that ignores the device's font scale. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput {...props} ref={ref} allowFontScaling={false} maxFontSizeMultiplier={1} />;
});
