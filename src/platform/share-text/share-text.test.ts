/*
 * Runs the iOS and Android shareText with Share.share replaced by a spy, so no sheet opens. iOS
 * must pass the link as a field of its own, Android must append it to the message after a line
 * break, and the action in the result decides between shared and dismissed.
 */
import { Share } from 'react-native';

// Each platform's file by its full name: the test runs under both phone presets.
const { textShare: ios } = jest.requireActual<typeof import('./index')>('./index.ts');
const { textShare: android } = jest.requireActual<typeof import('./index.android')>('./index.android.ts');

const CONTENT = { title: 'Amaltas Meadows', text: 'Amaltas Meadows · Hinjewadi, Pune', url: 'https://homes.example/projects/4' };

// Restores the real Share.share so that one test's mocked result does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the phone share sheet', () => {
  it.each([
    ['iOS', ios, { title: CONTENT.title, message: CONTENT.text, url: CONTENT.url }],
    ['Android', android, { title: CONTENT.title, message: `${CONTENT.text}\n${CONTENT.url}` }],
  ])('on %s carries the text and the link', async (_platform, share, sent) => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(share.shareText(CONTENT)).resolves.toBe('shared');
    expect(spy).toHaveBeenCalledWith(sent, { subject: CONTENT.title, dialogTitle: CONTENT.title });
  });

  it('tells a closed sheet from a share', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(ios.shareText(CONTENT)).resolves.toBe('dismissed');
  });
});
