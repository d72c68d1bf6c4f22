import { Pressable } from 'react-native';

import type { LinkAreaProps } from './types';

// A real anchor: the browser opens tel: and mailto: itself, offers "copy link", and web pages
// open in a new tab so the app stays where it was.
function anchorProps(url: string): Record<string, unknown> {
  const web = /^https?:/i.test(url);
  return { href: url, hrefAttrs: web ? { target: '_blank', rel: 'noopener noreferrer' } : undefined };
}

export function LinkArea({ url, accessibilityLabel, children, style, testID }: LinkAreaProps) {
  return (
    <Pressable
      {...anchorProps(url)}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
