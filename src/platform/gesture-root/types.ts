import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view at the app's root under which gestures are recognised. */
export type GestureRoot = ComponentType<{ children?: ReactNode; style?: StyleProp<ViewStyle> }>;
