import { requestCloseApp } from '@/platform/system/close_app';
import { Constant } from './constant';
import { routeStack } from '@/base/navigation/route_stack';

jest.mock('@/platform/system/close_app', () => ({ requestCloseApp: jest.fn() }));

describe('Constant', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    routeStack.start(['/', '/LoginScreen', '/HomeScreen'], '/');
  });
  afterEach(() => jest.useRealTimers());

  it('closeApp returns at once and asks the platform one second later, once per call', () => {
    Constant.closeApp();
    Constant.closeApp();
    expect(requestCloseApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(999);
    expect(requestCloseApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(requestCloseApp).toHaveBeenCalledTimes(2);
  });

  it('moves the shared stack forward and back, never back to the splash screen', () => {
    Constant.sendToNext('/LoginScreen');
    Constant.sendToNext('/LoginScreen');
    Constant.sendToNext('/HomeScreen');
    expect(routeStack.entries).toHaveLength(3);
    Constant.backToPrev();
    Constant.backToPrev();
    expect(routeStack.topScreenRoute()).toBe('/LoginScreen');
  });
});
