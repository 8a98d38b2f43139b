import { HomeScreenController, LoginController } from './controller';
import { find, put, resetRegistryForTests } from './registry';

afterEach(() => {
  jest.restoreAllMocks();
  resetRegistryForTests();
});

describe('put', () => {
  it('keeps the first controller of a type and never initialises a discarded one', () => {
    const onInit = jest.spyOn(HomeScreenController.prototype, 'onInit');
    const first = new HomeScreenController();
    expect(put(first)).toBe(first);
    first.onChange({ start: 10, end: 90 });

    const second = new HomeScreenController();
    const returned = put(second);

    expect(returned).toBe(first);
    expect(returned.priceRange).toEqual({ start: 10, end: 90 });
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(onInit.mock.contexts[0]).toBe(first);
    expect(() => second.searchEntry).toThrow();
  });

  it('keys by type, so each type has its own controller', () => {
    const home = put(new HomeScreenController());
    const login = put(new LoginController());
    expect(find(HomeScreenController)).toBe(home);
    expect(find(LoginController)).toBe(login);
  });

  it('creates the text entries in onInit, empty, and keeps them', () => {
    const login = put(new LoginController());
    login.emailEntry.text = 'a@b.c';
    expect(put(new LoginController()).emailEntry.text).toBe('a@b.c');
    expect(login.passwordEntry.text).toBe('');
  });

  it('finds nothing before registration', () => {
    expect(find(HomeScreenController)).toBeUndefined();
  });
});

describe('onClose', () => {
  it('releases the text entries', () => {
    const login = put(new LoginController());
    const email = login.emailEntry;
    const listener = jest.fn();
    email.subscribe(listener);
    login.onClose();
    email.text = 'x';
    expect(listener).not.toHaveBeenCalled();
  });
});
