import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { HomeController, HomeScreenController, IntroController } from './controller';
import { find, resetRegistryForTests } from './registry';
import {
  ControllerBuilder,
  useController,
  useControllerOnce,
  useControllerSelector,
} from './use_controller';

afterEach(resetRegistryForTests);

function SelectedTab({ onRender }: { onRender?: () => void }) {
  const home = useController(HomeController);
  onRender?.();
  return <Text>tab {home.selectedTab}</Text>;
}

describe('useController', () => {
  it('renders again when the controller calls update', () => {
    render(<SelectedTab />);
    expect(screen.getByText('tab 0')).toBeTruthy();
    act(() => find(HomeController)?.onChange(2));
    expect(screen.getByText('tab 2')).toBeTruthy();
  });

  it('registers on the first render only and shares the instance between components', () => {
    const onInit = jest.spyOn(HomeController.prototype, 'onInit');
    const renders = jest.fn();
    const tree = () => (
      <>
        <SelectedTab onRender={renders} />
        <SelectedTab />
      </>
    );
    const { rerender } = render(tree());
    rerender(tree());
    expect(onInit).toHaveBeenCalledTimes(1);
    act(() => find(HomeController)?.onChange(1));
    expect(screen.getAllByText('tab 1')).toHaveLength(2);
    expect(renders).toHaveBeenCalledTimes(3);
    onInit.mockRestore();
  });

  it('does not lose an update made while mounting', () => {
    function ChangesOnMount() {
      const intro = useController(IntroController);
      useEffect(() => intro.change(3), [intro]);
      return <Text>page {intro.currentPage}</Text>;
    }
    render(<ChangesOnMount />);
    expect(screen.getByText('page 3')).toBeTruthy();
  });

  it('stops listening after unmount', () => {
    const { unmount } = render(<SelectedTab />);
    unmount();
    expect(() => act(() => find(HomeController)?.onChange(3))).not.toThrow();
  });
});

describe('ControllerBuilder', () => {
  it('renders only its own section again on update', () => {
    const outer = jest.fn();
    function Screen() {
      outer();
      return (
        <ControllerBuilder type={HomeScreenController}>
          {(home) => <Text>slide {home.sliderIndex}</Text>}
        </ControllerBuilder>
      );
    }
    render(<Screen />);
    act(() => find(HomeScreenController)?.indexChange(2));
    expect(screen.getByText('slide 2')).toBeTruthy();
    expect(outer).toHaveBeenCalledTimes(1);
  });
});

describe('bindings that skip updates they do not show', () => {
  it('useControllerSelector renders again only when the selected part changes', () => {
    const renders = jest.fn();
    function SliderDot() {
      const index = useControllerSelector(HomeScreenController, (home) => home.sliderIndex);
      renders();
      return <Text>dot {index}</Text>;
    }
    render(<SliderDot />);
    const home = find(HomeScreenController);
    act(() => home?.onChange({ start: 10, end: 90 }));
    act(() => home?.onRatingChange(4.5));
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => home?.indexChange(1));
    expect(screen.getByText('dot 1')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('ControllerBuilder with select skips updates outside it; useControllerOnce skips all', () => {
    const section = jest.fn();
    const outer = jest.fn();
    function Screen() {
      const home = useControllerOnce(HomeScreenController);
      outer(home);
      return (
        <ControllerBuilder type={HomeScreenController} select={(bound) => bound.rating}>
          {(bound) => {
            section();
            return <Text>rating {bound.rating}</Text>;
          }}
        </ControllerBuilder>
      );
    }
    render(<Screen />);
    const home = find(HomeScreenController);
    expect(outer).toHaveBeenCalledWith(home);
    act(() => home?.indexChange(2));
    expect(section).toHaveBeenCalledTimes(1);
    act(() => home?.onRatingChange(2.5));
    expect(screen.getByText('rating 2.5')).toBeTruthy();
    expect(section).toHaveBeenCalledTimes(2);
    expect(outer).toHaveBeenCalledTimes(1);
  });
});
