import { useState } from 'react';

import { HomeScreenController } from '../../controller/controller';
import { put } from '../../controller/registry';
import { ControllerBuilder } from '../../controller/use_controller';
import { ToolBarScreen } from '../widgets/screen';
import { buildTrendingCourseList } from './trending_grid_card';

/** Every trending course in a two-column grid. */
export function TrendingList() {
  useState(() => put(new HomeScreenController()));
  return (
    <ToolBarScreen title="Trending Course" topGap={16}>
      <ControllerBuilder type={HomeScreenController} select={(home) => home.savedKey}>
        {(controller) =>
          buildTrendingCourseList(controller, {
            onSave: (index) => controller.selectChange(index),
            testID: 'trending-grid',
          })
        }
      </ControllerBuilder>
    </ToolBarScreen>
  );
}
