import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { HomeController, HomeScreenController, IntroController } from './controller';
import { find, resetRegistryForTests } from './registry';
import { ControllerBuilder, useController } from './use_controller';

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
