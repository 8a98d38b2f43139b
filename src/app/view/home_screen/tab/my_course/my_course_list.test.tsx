import { render, screen } from '@testing-library/react-native';

import { DataFile } from '@/app/data/data_file';
import { MyCourseList } from './my_course_list';

describe('MyCourseList', () => {
  it('draws only the cards near the view of hundreds of courses', () => {
    const sample = DataFile.ongoingList;
    const many = Array.from({ length: 400 }, (_, index) => sample[index % sample.length]);
    render(<MyCourseList courses={many} />);
    const cards = screen.getAllByTestId('my-course-card');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(40);
  });
});
