/*
 * Takes the listener that `installBackKey` hands to a spied `BackHandler` and calls it by hand:
 * its answer must be the app's own, true or false, and the subscription must stay until the
 * returned removal runs.
 */
import { BackHandler } from 'react-native';

import { installBackKey } from './back_key';

afterEach(() => jest.restoreAllMocks());

describe('the native back key', () => {
  it.each([true, false])('answers with what the app says (%s) until removed', (consumed) => {
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const onBack = jest.fn(() => consumed);
    const uninstall = installBackKey(onBack, () => 1);
    const [[event, handler]] = listen.mock.calls;
    expect(event).toBe('hardwareBackPress');
    expect(handler({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(consumed);
    expect(remove).not.toHaveBeenCalled();
    uninstall();
    expect(remove).toHaveBeenCalled();
  });
});
