import { createElement, Fragment } from 'react';

import { RouteStack } from './route_stack';

const routes = ['/', '/LoginScreen', '/HomeScreen'];
const dialog = () => createElement(Fragment);

function started(): RouteStack {
  const stack = new RouteStack();
  stack.start(routes, '/');
  return stack;
}

const names = (stack: RouteStack) =>
  stack.entries.map((entry) => (entry.kind === 'screen' ? entry.route : entry.kind));

describe('RouteStack', () => {
  it('ignores a push of the route already on top, also with a dialog open above it', () => {
    const stack = started();
    stack.push('/');
    expect(names(stack)).toEqual(['/']);

    stack.push('/LoginScreen');
    void stack.showOverlay('dialog', dialog);
    stack.push('/LoginScreen');
    expect(names(stack)).toEqual(['/', '/LoginScreen', 'dialog']);
  });

  it('pushes a second instance of a route that sits deeper in the stack', () => {
    const stack = started();
    stack.push('/LoginScreen');
    stack.push('/HomeScreen');
    stack.push('/LoginScreen');
    expect(names(stack)).toEqual(['/', '/LoginScreen', '/HomeScreen', '/LoginScreen']);
    const keys = stack.entries.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('pushes a route from a dialog above the dialog, which stays beneath', () => {
    const stack = started();
    stack.push('/HomeScreen');
    void stack.showOverlay('dialog', dialog);
    stack.push('/LoginScreen');
    expect(names(stack)).toEqual(['/', '/HomeScreen', 'dialog', '/LoginScreen']);
  });

  it('ignores a route that is not in the table', () => {
    const stack = started();
    stack.push('/CourseDetail');
    stack.push('/loginscreen');
    expect(names(stack)).toEqual(['/']);
  });

  it('closes a dialog on pop, settling its promise, and leaves the screen under it', async () => {
    const stack = started();
    stack.push('/HomeScreen');
    const closed = stack.showOverlay('sheet', dialog);
    stack.pop();
    await expect(closed).resolves.toBeUndefined();
    expect(names(stack)).toEqual(['/', '/HomeScreen']);
  });

  it('does nothing on pop with one entry', () => {
    const stack = started();
    stack.pop();
    expect(names(stack)).toEqual(['/']);
  });

  it('never pops back to the splash screen, which has no way on', () => {
    const stack = started();
    stack.push('/HomeScreen');
    stack.pop();
    expect(names(stack)).toEqual(['/', '/HomeScreen']);

    void stack.showOverlay('dialog', dialog);
    stack.pop();
    expect(names(stack)).toEqual(['/', '/HomeScreen']);

    stack.push('/LoginScreen');
    stack.pop();
    stack.pop();
    expect(names(stack)).toEqual(['/', '/HomeScreen']);
  });

  describe('system back key', () => {
    it('runs the top screen back action and refuses the platform pop', () => {
      const stack = started();
      stack.push('/LoginScreen');
      const backClick = jest.fn();
      const [, login] = stack.entries;
      stack.addBackClick(login.key, backClick);
      expect(stack.handleSystemBack()).toBe(true);
      expect(backClick).toHaveBeenCalledTimes(1);
      expect(names(stack)).toEqual(['/', '/LoginScreen']);
    });

    it('closes an open dialog instead of running the screen back action', () => {
      const stack = started();
      stack.push('/LoginScreen');
      const backClick = jest.fn();
      stack.addBackClick(stack.entries[1].key, backClick);
      void stack.showOverlay('dialog', dialog);
      expect(stack.handleSystemBack()).toBe(true);
      expect(backClick).not.toHaveBeenCalled();
      expect(names(stack)).toEqual(['/', '/LoginScreen']);
    });

    it('leaves screens alone when only an open dialog or sheet is to close (Escape)', () => {
      const stack = started();
      stack.push('/LoginScreen');
      const backClick = jest.fn();
      stack.addBackClick(stack.entries[1].key, backClick);
      expect(stack.closeOverlay()).toBe(false);
      void stack.showOverlay('sheet', dialog);
      expect(stack.closeOverlay()).toBe(true);
      expect(names(stack)).toEqual(['/', '/LoginScreen']);
      expect(backClick).not.toHaveBeenCalled();
    });

    it('leaves a screen without back action (the splash) to the platform default', () => {
      expect(started().handleSystemBack()).toBe(false);
    });

    it('runs the latest of stacked back actions; removing it restores the one beneath', () => {
      const stack = started();
      const [splash] = stack.entries;
      const screenBack = jest.fn();
      const fullScreenBack = jest.fn();
      const removeScreenBack = stack.addBackClick(splash.key, screenBack);
      const removeFullScreenBack = stack.addBackClick(splash.key, fullScreenBack);

      expect(stack.handleSystemBack()).toBe(true);
      expect(fullScreenBack).toHaveBeenCalledTimes(1);
      expect(screenBack).not.toHaveBeenCalled();

      removeFullScreenBack();
      expect(stack.handleSystemBack()).toBe(true);
      expect(screenBack).toHaveBeenCalledTimes(1);

      // Removing twice, or in another order, never takes away someone else's action.
      removeFullScreenBack();
      removeScreenBack();
      expect(stack.handleSystemBack()).toBe(false);
    });
  });
});
