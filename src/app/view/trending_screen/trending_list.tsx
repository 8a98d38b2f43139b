import { HomeScreenController } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';
import { AfterFirstPaint } from '@/base/widget_utils';
import { ToolBarScreen } from '@/app/view/widgets/screen';
import { buildTrendingCourseList } from './trending_grid_card';

/** Every trending course in a two-column grid. */
export function TrendingList() {
  useControllerOnce(HomeScreenController);
  return (
    <ToolBarScreen title="Trending Course" topGap={16}>
      <AfterFirstPaint>
        <TrendingGrid />
      </AfterFirstPaint>
    </ToolBarScreen>
  );
}

function TrendingGrid() {
  const controller = useControllerOnce(HomeScreenController);
  useControllerSelector(HomeScreenController, (home) => home.savedKey);
  return buildTrendingCourseList(controller, {
    onSave: (index) => controller.selectChange(index),
    testID: 'trending-grid',
  });
}
