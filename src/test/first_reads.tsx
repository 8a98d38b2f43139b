import { Profiler, type ReactElement } from 'react';

import type { RouteName } from '@/base/navigation/route_names';
import { DataFile } from '@/app/data/data_file';
import { setup } from './setup';

/** The sample lists a screen reads from `DataFile`. */
type SampleList = 'homeSliderList' | 'categoryList' | 'detailCategoryList' | 'bottomList';

/**
 * Renders `element` as `route` and tells, for each of `lists`, in which commit it was first read:
 * 0 for the screen's first frame, 1 for the one after it.
 */
export function firstReads(
  element: ReactElement,
  route: RouteName,
  lists: readonly SampleList[],
): Partial<Record<SampleList, number>> {
  let commits = 0;
  const readAt: Partial<Record<SampleList, number>> = {};
  for (const list of lists) {
    const value = DataFile[list];
    jest.spyOn(DataFile, list, 'get').mockImplementation(() => {
      readAt[list] ??= commits;
      return value;
    });
  }
  setup(
    <Profiler id="first-reads" onRender={() => (commits += 1)}>
      {element}
    </Profiler>,
    { route },
  );
  return readAt;
}
