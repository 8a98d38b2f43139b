import { useState } from 'react';

import { DataFile } from '@/app/data/data_file';
import { MyCourseList } from './my_course_list';

/** The "Ongoing" page of the my-courses tab. */
export function OngoingScreen() {
  const [courses] = useState(() => DataFile.ongoingList);
  return <MyCourseList courses={courses} />;
}
