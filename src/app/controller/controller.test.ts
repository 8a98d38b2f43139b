import { DataFile } from '@/app/data/data_file';
import {
  ChatController,
  ChoosePlanController,
  FaqController,
  ForgotController,
  HomeController,
  HomeScreenController,
  IntroController,
  LessonController,
  PaymentController,
  ScreenController,
  SignUpController,
} from './controller';
import { put, resetRegistryForTests } from './registry';

afterEach(resetRegistryForTests);

describe('ForgotController.onItemChanged', () => {
  it.each([
    ['in', ['India (IN)']],
    [
      'AN',
      [
        'Afghanistan (AF)',
        'Aland Islands (AX)',
        'Albania (AL)',
        'Andorra(AD)',
        'Anguillia (AN)',
        'Thailand(TH)',
      ],
    ],
    ['', DataFile.countryList.map((c) => c.name)],
    ['zz', []],
  ])('%j keeps %j', (query, names) => {
    const forgot = put(new ForgotController());
    forgot.onItemChanged(query);
    expect(forgot.countries.map((c) => c.name)).toEqual(names);
  });

  it('shows all nine again when cleared, shares the items and leaves the source alone', () => {
    const forgot = put(new ForgotController());
    const source = DataFile.countryList;
    expect(forgot.countries).toBe(source);
    forgot.onItemChanged('in');
    expect(forgot.countries[0]).toBe(source[7]);
    forgot.onItemChanged('');
    expect(forgot.countries).toHaveLength(9);
    forgot.countries.forEach((country, i) => expect(country).toBe(source[i]));
    expect(DataFile.countryList).toBe(source);
    expect(source).toHaveLength(9);
  });

  it('getImage sets the flag and dialling code', () => {
    const forgot = put(new ForgotController());
    expect([forgot.flagImage, forgot.dialCode]).toEqual(['flag.png', '+1']);
    forgot.getImage('image_austia.png', '+91');
    expect(put(new ForgotController()).dialCode).toBe('+91');
  });
});

describe('ChatController.onItemChanged', () => {
  it.each([
    ['piet', [2, 3]],
    ['x', []],
    ['SELMA', [1, 4]],
    ['', [0, 1, 2, 3, 4]],
  ])('%j keeps rows %j of chatList', (query, rows) => {
    const chat = put(new ChatController());
    chat.onItemChanged(query);
    expect(chat.chats).toEqual(rows.map((i) => DataFile.chatList[i]));
    chat.chats.forEach((row, i) => expect(row).toBe(DataFile.chatList[rows[i]]));
  });

  it.each([
    ['sel', 'selma', true],
    ['', 'e', true],
    ['se', 's', false],
    ['piet', 'selma', false],
  ])('from %j to %j keeps the same list: %j', (first, next, same) => {
    const chat = put(new ChatController());
    chat.onItemChanged(first);
    const before = chat.chats;
    chat.onItemChanged(next);
    expect(chat.chats === before).toBe(same);
  });
});

describe('HomeScreenController chips', () => {
  const labels = (taps: string[]) => {
    const home = put(new HomeScreenController());
    taps.forEach((label) => home.chipTap(home.filterCategories.indexOf(label)));
    return home.selectedCategories;
  };

  it.each([
    [['Game', 'Game'], []],
    [
      ['Coding', 'UI/UX'],
      ['Coding', 'UI/UX'],
    ],
    [['Coding', 'UI/UX', 'Coding'], ['UI/UX']],
    [
      ['Business', 'Game', 'Business', 'Business'],
      ['Game', 'Business'],
    ],
  ])('tapping %j selects %j', (taps, selected) => {
    expect(labels(taps)).toEqual(selected);
  });

  it('isSelected follows the selection', () => {
    const home = put(new HomeScreenController());
    home.chipTap(2);
    expect(home.isSelected('Game')).toBe(true);
    expect(home.isSelected('Coding')).toBe(false);
  });

  it('removeItem of a label not held does nothing', () => {
    const home = put(new HomeScreenController());
    home.addItem(1);
    home.removeItem(0);
    expect(home.selectedCategories).toEqual(['Coding']);
  });
});

describe('HomeScreenController values', () => {
  it('starts with the filter defaults over the shared lists', () => {
    const home = put(new HomeScreenController());
    expect(home.priceRange).toEqual({ start: 25, end: 50 });
    expect(home.rating).toBe(3);
    expect(home.sliderIndex).toBe(0);
    expect(home.filterCategories).toEqual([
      'UI/UX',
      'Coding',
      'Game',
      '3D Design',
      'Illustrator',
      'Marketing',
      'Business',
    ]);
    expect(home.trendingCourses).toBe(DataFile.trendingList);
    expect(home.recentCourses).toBe(DataFile.recentList);
    expect(home.searchEntry.text).toBe('');
  });

  it('copies the range it is given', () => {
    const home = put(new HomeScreenController());
    const range = { start: 30, end: 70 };
    home.onChange(range);
    expect(home.priceRange).toEqual(range);
    expect(home.priceRange).not.toBe(range);
  });

  it('selectChange twice leaves the course not saved, once saves it everywhere', () => {
    const home = put(new HomeScreenController());
    home.selectChange(0);
    expect(DataFile.trendingList[0].isSaved).toBe(true);
    home.selectChange(0);
    expect(DataFile.trendingList[0].isSaved).toBe(false);
  });

  it('selectRecent toggles the recent course', () => {
    const home = put(new HomeScreenController());
    home.selectRecent(1);
    expect(DataFile.recentList[1].isSaved).toBe(true);
    home.selectRecent(1);
    expect(DataFile.recentList[1].isSaved).toBe(false);
  });
});

/** How many times `act` made `controller` call `update`. */
function updatesOf<C extends ScreenController<string>>(controller: C, act: (c: C) => void): number {
  const listener = jest.fn();
  const unsubscribe = controller.subscribe(listener);
  act(controller);
  unsubscribe();
  return listener.mock.calls.length;
}

it('every action ends with exactly one update', () => {
  const home = put(new HomeScreenController());
  const counts = [
    updatesOf(put(new IntroController()), (c) => c.change(1)),
    updatesOf(put(new ForgotController()), (c) => c.getImage('image_ax.png', '+358')),
    updatesOf(put(new ForgotController()), (c) => c.onItemChanged('a')),
    updatesOf(put(new SignUpController()), (c) => c.onCheck()),
    updatesOf(home, (c) => c.onChange({ start: 1, end: 2 })),
    updatesOf(home, (c) => c.onRatingChange(4.5)),
    updatesOf(home, (c) => c.addItem(0)),
    updatesOf(home, (c) => c.removeItem(0)),
    updatesOf(home, (c) => c.chipTap(3)),
    updatesOf(home, (c) => c.chipTap(3)),
    updatesOf(home, (c) => c.indexChange(2)),
    updatesOf(home, (c) => c.selectChange(5)),
    updatesOf(home, (c) => c.selectChange(5)),
    updatesOf(home, (c) => c.selectRecent(2)),
    updatesOf(home, (c) => c.selectRecent(2)),
    updatesOf(put(new HomeController()), (c) => c.onChange(3)),
    updatesOf(put(new PaymentController()), (c) => c.onChange(1)),
    updatesOf(put(new PaymentController()), (c) => c.onCheck()),
    updatesOf(put(new ChoosePlanController()), (c) => c.onChange(2)),
    updatesOf(put(new ChatController()), (c) => c.onItemChanged('')),
    updatesOf(put(new FaqController()), (c) => c.expandChange(1)),
    updatesOf(put(new FaqController()), (c) => c.expandChange(1)),
    updatesOf(put(new LessonController()), (c) => c.expandChange(2)),
    updatesOf(put(new LessonController()), (c) => c.expandChange(2)),
  ];
  expect(counts).toEqual(counts.map(() => 1));
});

describe('plain toggles and indexes', () => {
  it('keeps what the actions set', () => {
    const signUp = put(new SignUpController());
    signUp.onCheck();
    expect(put(new SignUpController()).termsAccepted).toBe(true);

    const intro = put(new IntroController());
    intro.change(3);
    expect(intro.currentPage).toBe(3);
    expect(intro.pager.currentPage).toBe(0);

    const payment = put(new PaymentController());
    expect(payment.paymentMethods).toBe(DataFile.cardList);
    payment.onChange(2);
    payment.onCheck();
    expect([payment.selectedMethod, payment.saveCard]).toEqual([2, true]);
  });

  it('expandChange flips the shared FAQ and lesson flags', () => {
    const faq = put(new FaqController());
    faq.expandChange(0);
    expect(DataFile.faqLists[0].isExpanded).toBe(false);
    faq.expandChange(0);
    expect(DataFile.faqLists[0].isExpanded).toBe(true);

    const lesson = put(new LessonController());
    lesson.expandChange(4);
    expect(DataFile.lessonList[4].isExpanded).toBe(true);
    lesson.expandChange(4);
    expect(DataFile.lessonList[4].isExpanded).toBe(false);
  });
});

describe('PaymentController.removeMethod', () => {
  const methods = [...DataFile.cardList];
  afterEach(() => DataFile.cardList.splice(0, DataFile.cardList.length, ...methods));

  it.each([
    // [chosen before, removed, names left, chosen after]
    [0, 2, ['Paypal', 'Master Card', 'Cash'], 'Paypal'],
    [1, 0, ['Master Card', 'Visa', 'Cash'], 'Master Card'],
    [3, 1, ['Paypal', 'Visa', 'Cash'], 'Cash'],
    [1, 1, ['Paypal', 'Visa', 'Cash'], 'Visa'],
    [3, 3, ['Paypal', 'Master Card', 'Visa'], 'Visa'],
  ])(
    'with method %i chosen, removing %i leaves %j and %s chosen',
    (chosen, removed, left, after) => {
      const payment = put(new PaymentController());
      payment.onChange(chosen);
      payment.removeMethod(removed);
      expect(DataFile.cardList.map((card) => card.name)).toEqual(left);
      expect(payment.paymentMethods[payment.selectedMethod].name).toBe(after);
    },
  );

  it('empties the list one by one and notifies each time', () => {
    const payment = put(new PaymentController());
    const updates = jest.fn();
    payment.subscribe(updates);
    for (let i = 0; i < 4; i++) payment.removeMethod(0);
    expect(DataFile.cardList).toEqual([]);
    expect(payment.selectedMethod).toBe(0);
    expect(updates).toHaveBeenCalledTimes(4);
  });
});
