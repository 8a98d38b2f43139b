import { Constant } from '../../../base/constant';
import { HomeScreenController } from '../../controller/controller';
import { ControllerBuilder } from '../../controller/use_controller';
import { buildTrendingCourseList } from '../trending_screen/trending_grid_card';
import { ToolBarScreen } from '../widgets/screen';

function backClick(): void {
  Constant.backToPrev();
}

/** Every trending course shown as saved, whatever its save mark elsewhere. */
export function SavedCourseScreen() {
  return (
    <ToolBarScreen title="Saved Course" backClick={backClick} topGap={16}>
      <ControllerBuilder type={HomeScreenController}>
        {(controller) => buildTrendingCourseList(controller, { testID: 'saved-course-grid' })}
      </ControllerBuilder>
    </ToolBarScreen>
  );
}
