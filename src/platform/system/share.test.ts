/*
 * Checks what reaches a spied `Share.share`, where the subject is passed three times: as the
 * content's title, as the subject and as the dialog title.
 */
import { Share } from 'react-native';

import { shareText } from './share';

afterEach(() => jest.restoreAllMocks());

describe('the native share sheet', () => {
  it('gets the message and the subject', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareText('check out my website https://example.com', 'Look what I made!');
    expect(share).toHaveBeenCalledWith(
      { message: 'check out my website https://example.com', title: 'Look what I made!' },
      { subject: 'Look what I made!', dialogTitle: 'Look what I made!' },
    );
  });

  it('settles quietly when no sheet can open', async () => {
    // Without a sheet the promise still resolves, so callers need no error handling of their own.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareText('message', 'subject')).resolves.toBeUndefined();
  });
});
