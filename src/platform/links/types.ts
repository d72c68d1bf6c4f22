import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The map services an address can be handed to: Apple Maps, the Android map chooser, Google Maps on the web. */
export type MapService = 'apple' | 'geo' | 'google';

export interface LinkAreaProps {
  /** A tel:, mailto: or web address that a tap opens. */
  url: string;
  accessibilityLabel: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Called when the platform could not open the address (no dialler, no mail app). */
  onFailed: (error: unknown) => void;
  testID?: string;
}

export interface Links {
  /** The map service this platform opens an address in. */
  mapService: MapService;
}
