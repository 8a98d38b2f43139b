/*
 * Runs one test on whichever platform the suite is set to, expecting a single `exitApp` call
 * without arguments on Android and none elsewhere.
 */
import { BackHandler, Platform } from 'react-native';

import { requestCloseApp } from './close_app';

afterEach(() => jest.restoreAllMocks());

describe(`closing the app on ${Platform.OS}`, () => {
  it('exits on Android and stays open on iOS, which forbids it', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    requestCloseApp();
    expect(exitApp.mock.calls).toEqual(Platform.OS === 'android' ? [[]] : []);
  });
});
