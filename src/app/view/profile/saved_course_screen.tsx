import { Constant } from '@/base/constant';
import { HomeScreenController } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';
import { buildTrendingCourseList } from '@/app/view/trending_screen/trending_grid_card';
import { ToolBarScreen } from '@/app/view/widgets/screen';

function backClick(): void {
  Constant.backToPrev();
}

/** Every trending course shown as saved, whatever its save mark elsewhere. */
export function SavedCourseScreen() {
  useControllerOnce(HomeScreenController);
  return (
    <ToolBarScreen title="Saved Course" backClick={backClick} topGap={16}>
      <SavedCourseGrid />
    </ToolBarScreen>
  );
}

/** Drawn again on every update, though its fixed badges show none of them. */
function SavedCourseGrid() {
  const controller = useControllerOnce(HomeScreenController);
  useControllerSelector(HomeScreenController, (home) => home.version);
  return buildTrendingCourseList(controller, { testID: 'saved-course-grid' });
}
