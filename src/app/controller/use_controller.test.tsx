import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { HomeController, HomeScreenController, IntroController } from './controller';
import { find, resetRegistryForTests } from './registry';
import { useControllerOnce, useControllerSelector } from './use_controller';

afterEach(resetRegistryForTests);

function SelectedTab({ onRender }: { onRender?: () => void }) {
  const selectedTab = useControllerSelector(HomeController, (home) => home.selectedTab);
  onRender?.();
  return <Text>tab {selectedTab}</Text>;
}

describe('useControllerSelector', () => {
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
      const intro = useControllerOnce(IntroController);
      const page = useControllerSelector(IntroController, (bound) => bound.currentPage);
      useEffect(() => intro.change(3), [intro]);
      return <Text>page {page}</Text>;
    }
    render(<ChangesOnMount />);
    expect(screen.getByText('page 3')).toBeTruthy();
  });

  it('stops listening after unmount', () => {
    const { unmount } = render(<SelectedTab />);
    unmount();
    expect(() => act(() => find(HomeController)?.onChange(3))).not.toThrow();
  });

  it('renders again only when the selected part changes, or on every update for the version', () => {
    const dots = jest.fn();
    const wholes = jest.fn();
    function SliderDot() {
      const index = useControllerSelector(HomeScreenController, (home) => home.sliderIndex);
      dots();
      return <Text>dot {index}</Text>;
    }
    function Whole() {
      useControllerSelector(HomeScreenController, (home) => home.version);
      wholes();
      return null;
    }
    render(
      <>
        <SliderDot />
        <Whole />
      </>,
    );
    const home = find(HomeScreenController);
    act(() => home?.onChange({ start: 10, end: 90 }));
    act(() => home?.onRatingChange(4.5));
    expect(dots).toHaveBeenCalledTimes(1);
    expect(wholes).toHaveBeenCalledTimes(3);
    act(() => home?.indexChange(1));
    expect(screen.getByText('dot 1')).toBeTruthy();
    expect(dots).toHaveBeenCalledTimes(2);
  });
});

describe('useControllerOnce', () => {
  it('gives the registered instance and never renders again, while a section inside does', () => {
    const section = jest.fn();
    const outer = jest.fn();
    function Rating() {
      const rating = useControllerSelector(HomeScreenController, (bound) => bound.rating);
      section();
      return <Text>rating {rating}</Text>;
    }
    function Screen() {
      const home = useControllerOnce(HomeScreenController);
      outer(home);
      return <Rating />;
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
