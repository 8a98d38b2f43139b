/*
 * Drives browser sharing through a spied `Share.share` and a fake clipboard: the sheet gets
 * message and subject, and the clipboard count tells a missing sheet, which expects one copy, from
 * a dismissed one, which expects none.
 */
import { Share } from 'react-native';

import { shareText } from './share.web';

const writeText = jest.fn<Promise<void>, [string]>(() => Promise.resolve());

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeAll(() => {
  // The spread copies only the navigator's own enumerable properties, not what it inherits, so the
  // whole original is put back from its descriptor at the end.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, clipboard: { writeText } },
  });
});

afterAll(() => {
  if (original === undefined) Reflect.deleteProperty(globalThis, 'navigator');
  else Object.defineProperty(globalThis, 'navigator', original);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Clears the counted calls, so each row's expected number of copies starts from zero.
  writeText.mockClear();
});

/**
 * Browsers reject a dismissed share with an error named `AbortError`; the name has to be set
 * separately, as the constructor takes only the message.
 */
function abortError(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

describe('shareText', () => {
  it('hands the message and the subject to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareText('check out my website https://example.com', 'Look what I made!');
    expect(share).toHaveBeenCalledWith(
      { message: 'check out my website https://example.com', title: 'Look what I made!' },
      { subject: 'Look what I made!', dialogTitle: 'Look what I made!' },
    );
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['copies the message when there is no share sheet', new Error('Share is not supported'), 1],
    ['leaves the clipboard alone when the user dismisses the sheet', abortError(), 0],
  ])('%s', async (_, failure, copies) => {
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    await shareText('message', 'subject');
    expect(writeText).toHaveBeenCalledTimes(copies);
  });
});
