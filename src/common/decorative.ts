/**
 * Props of a picture that says nothing the text or the control around it does not: screen readers
 * on phones skip it, and the web gets alt="" (expo-image writes no alt at all without a label).
 */
export const DECORATIVE = { accessible: false, accessibilityLabel: '' } as const;
