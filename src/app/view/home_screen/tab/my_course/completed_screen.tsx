import { useState } from 'react';

import { DataFile } from '@/app/data/data_file';
import { MyCourseList } from './my_course_list';

/** The "Completed" page of the my-courses tab. */
export function CompletedScreen() {
  const [courses] = useState(() => DataFile.completedList);
  return <MyCourseList courses={courses} />;
}
