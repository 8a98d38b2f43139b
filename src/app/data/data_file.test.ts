import { DataFile } from './data_file';

describe('DataFile', () => {
  it.each([
    ['countryList', 9],
    ['contactUsList', 5],
    ['faqLists', 6],
    ['courseList', 2],
    ['completedList', 2],
    ['ongoingList', 4],
    ['cardList', 4],
    ['reviewList', 4],
    ['lessonList', 5],
    ['detailCategoryList', 6],
    ['recentList', 3],
    ['trendingList', 6],
    ['categoryList', 4],
    ['homeSliderList', 3],
    ['bottomList', 4],
    ['introList', 4],
    ['messageList', 3],
    ['chatList', 5],
  ] as const)(
    '%s holds %i rows and is the same array, with the same records, on every read',
    (name, rows) => {
      const first = DataFile[name];
      const second = DataFile[name];
      expect(first).toHaveLength(rows);
      expect(second).toBe(first);
      second.forEach((record, i) => expect(record).toBe(first[i]));
    },
  );

  it.each([
    ['ongoing 3 title', () => DataFile.ongoingList[2].title, 'Python Programming '],
    [
      'review 1',
      () => DataFile.reviewList[0].review,
      '\u201cThank You For Your Services That Save My Time Very Much\u201d.   ',
    ],
    [
      'review 3',
      () => DataFile.reviewList[2].review,
      '\u201cThis app is very usefull for all the person in around\u201d.',
    ],
    ['intro 2 title', () => DataFile.introList[1].title, 'Easy enroll in class !'],
    ['intro 3 title', () => DataFile.introList[2].title, 'Get online certificate ! '],
    ['intro 4 title', () => DataFile.introList[3].title, 'Explore new reasources !'],
    [
      'message 1',
      () => DataFile.messageList[0].message,
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, ',
    ],
    [
      'message 2',
      () => DataFile.messageList[1].message,
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ',
    ],
    [
      'trending 2 mentor picture',
      () => DataFile.trendingList[1].mentorImage,
      'trnding_person2.png',
    ],
    ['cash logo', () => DataFile.cardList[3].image, 'money 1.png'],
    ['course group 1', () => DataFile.courseList[0].title, 'Lesson 1 - Introducation'],
    ['recent 3 duration', () => DataFile.recentList[2].duration, '10.00Hrs'],
    ['country 6 name', () => DataFile.countryList[5].name, 'Andorra(AD)'],
    ['country 1 flag', () => DataFile.countryList[0].image, 'image_fghanistan.png'],
  ])('%s is letter for letter', (_what, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('keeps the country pairings, mismatches included', () => {
    expect(DataFile.countryList.map((c) => [c.image, c.name, c.code])).toEqual([
      ['image_fghanistan.png', 'Afghanistan (AF)', '+93'],
      ['image_ax.png', 'Aland Islands (AX)', '+358'],
      ['image_albania.png', 'Albania (AL)', '+355'],
      ['image_andora.png', 'Austria (AT)', '+93'],
      ['image_islands.png', 'USA (U)', '+1'],
      ['image_angulia.png', 'Andorra(AD)', '+1'],
      ['image_armenia.png', 'Anguillia (AN)', '+1'],
      ['image_austia.png', 'India (IN)', '+91'],
      ['image_thailand.png', 'Thailand(TH)', '+66'],
    ]);
  });

  it('sets fields in declaration order', () => {
    expect(DataFile.recentList[0]).toMatchObject({
      rating: 4.9,
      duration: '2 .40 Hrs',
      mentorName: 'Mira Halden',
      price: 174,
      isSaved: false,
      mentorImage: 'recent_person1.png',
    });
    expect(DataFile.trendingList[2]).toMatchObject({ isSaved: false, rating: 3.5 });
    expect(DataFile.courseList[1].subCourses.map((s) => [s.number, s.icon])).toEqual([
      ['04', 'video-circle.svg'],
      ['05', 'lock.svg'],
      ['06', 'lock.svg'],
    ]);
  });

  it('opens only the first FAQ and the first lesson', () => {
    expect(DataFile.faqLists.map((f) => f.isExpanded)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(DataFile.lessonList.map((l) => l.isExpanded)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('shows a card deletion to every reader of cardList', () => {
    const cards = DataFile.cardList;
    const [removed] = cards.splice(1, 1);
    try {
      expect(DataFile.cardList.map((c) => c.name)).toEqual(['Paypal', 'Visa', 'Cash']);
    } finally {
      cards.splice(1, 0, removed);
    }
  });
});
