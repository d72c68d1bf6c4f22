import { Linking } from 'react-native';

/** Hands `url` to the system (dialler, mail app, maps); fails when nothing can open it. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
