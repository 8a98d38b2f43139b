import { ModelBottom } from '@/app/model/model_bottom';
import { ModelCard } from '@/app/model/model_card';
import { ModelCategory } from '@/app/model/model_category';
import { ModelChat } from '@/app/model/model_chat';
import { ModelContactUs } from '@/app/model/model_contact_us';
import { ModelCountry } from '@/app/model/model_country';
import { ModelCourse } from '@/app/model/model_course';
import { ModelDetailCategory } from '@/app/model/model_detail_category';
import { ModelFaq } from '@/app/model/model_faq';
import { ModelHomeSlider } from '@/app/model/model_home_slider';
import type { ModelIntro } from '@/app/model/model_intro';
import { ModelLesson } from '@/app/model/model_lesson';
import { ModelMessage } from '@/app/model/model_message';
import { ModelOngoing } from '@/app/model/model_ongoing';
import { ModelRecent } from '@/app/model/model_recent';
import { ModelReview } from '@/app/model/model_review';
import { ModelSubCourse } from '@/app/model/model_sub_course';
import { ModelTrending } from '@/app/model/model_trending';
import { introPages } from './intro_pages';

const subCourseTitle = 'Lorem ipsum dolor sit amet consectetur';

/**
 * The fixed sample catalogue. Each list is built on first read and the same array, holding the
 * same records, is returned for the rest of the run, so a flag toggled on one screen shows on all.
 */
export class DataFile {
  private static countryListValue?: readonly ModelCountry[];
  private static contactUsListValue?: readonly ModelContactUs[];
  private static faqListsValue?: readonly ModelFaq[];
  private static courseListValue?: readonly ModelCourse[];
  private static completedListValue?: readonly ModelOngoing[];
  private static ongoingListValue?: readonly ModelOngoing[];
  private static cardListValue?: ModelCard[];
  private static reviewListValue?: readonly ModelReview[];
  private static lessonListValue?: readonly ModelLesson[];
  private static detailCategoryListValue?: readonly ModelDetailCategory[];
  private static recentListValue?: readonly ModelRecent[];
  private static trendingListValue?: readonly ModelTrending[];
  private static categoryListValue?: readonly ModelCategory[];
  private static homeSliderListValue?: readonly ModelHomeSlider[];
  private static bottomListValue?: readonly ModelBottom[];
  private static messageListValue?: readonly ModelMessage[];
  private static chatListValue?: readonly ModelChat[];

  /** Countries of the dialling-code picker; the mismatched picture-name-code pairings are intended. */
  static get countryList(): readonly ModelCountry[] {
    return (DataFile.countryListValue ??= [
      new ModelCountry('image_fghanistan.png', 'Afghanistan (AF)', '+93'),
      new ModelCountry('image_ax.png', 'Aland Islands (AX)', '+358'),
      new ModelCountry('image_albania.png', 'Albania (AL)', '+355'),
      new ModelCountry('image_andora.png', 'Austria (AT)', '+93'),
      new ModelCountry('image_islands.png', 'USA (U)', '+1'),
      new ModelCountry('image_angulia.png', 'Andorra(AD)', '+1'),
      new ModelCountry('image_armenia.png', 'Anguillia (AN)', '+1'),
      new ModelCountry('image_austia.png', 'India (IN)', '+91'),
      new ModelCountry('image_thailand.png', 'Thailand(TH)', '+66'),
    ]);
  }

  /** Contact channels of the help center. */
  static get contactUsList(): readonly ModelContactUs[] {
    return (DataFile.contactUsListValue ??= [
      new ModelContactUs('headphone.svg', 'Customer Service'),
      new ModelContactUs('website.svg', 'Website'),
      new ModelContactUs('whatsapp.svg', 'Whatsapp'),
      new ModelContactUs('facebook_icon.svg', 'Facebook'),
      new ModelContactUs('instagram.svg', 'Instagram'),
    ]);
  }

  /** Questions of the help center; only the first starts open. */
  static get faqLists(): readonly ModelFaq[] {
    return (DataFile.faqListsValue ??= [
      new ModelFaq('What is Kavlendo ?', true),
      new ModelFaq('How to use Kavlendo ?', false),
      new ModelFaq('Is Kavlendo free to use?', false),
      new ModelFaq('Can i create my own course?', false),
      new ModelFaq('Lorem ipsum dolor sit amet', false),
      new ModelFaq('Lorem ipsum dolor sit amet', false),
    ]);
  }

  /** Lesson groups of the course progress screen. */
  static get courseList(): readonly ModelCourse[] {
    return (DataFile.courseListValue ??= [
      new ModelCourse('Lesson 1 - Introducation', '30 Min', [
        new ModelSubCourse('01', subCourseTitle, 'video-circle.svg'),
        new ModelSubCourse('02', subCourseTitle, 'video-circle.svg'),
        new ModelSubCourse('03', subCourseTitle, 'video-circle.svg'),
      ]),
      new ModelCourse('Lesson 2 - User Research', '60 Min', [
        new ModelSubCourse('04', subCourseTitle, 'video-circle.svg'),
        new ModelSubCourse('05', subCourseTitle, 'lock.svg'),
        new ModelSubCourse('06', subCourseTitle, 'lock.svg'),
      ]),
    ]);
  }

  /** Completed courses of my courses. */
  static get completedList(): readonly ModelOngoing[] {
    return (DataFile.completedListValue ??= [
      new ModelOngoing('completed1.png', 'Web Designing', '8 Lesson', 1.0, '100%'),
      new ModelOngoing('completed2.png', 'Javascript', '12 Lesson', 1.0, '100%'),
    ]);
  }

  /** Courses in progress of my courses. */
  static get ongoingList(): readonly ModelOngoing[] {
    return (DataFile.ongoingListValue ??= [
      new ModelOngoing('ongoing1.png', 'UI UX Design', '8 Lesson to go', 0.78, '78%'),
      new ModelOngoing('ongoing2.png', 'Fluxel Mobile Apps', '2 Lesson to go', 0.9, '90%'),
      new ModelOngoing('ongoing3.png', 'Python Programming ', '4 Lesson to go', 0.94, '94%'),
      new ModelOngoing('ongoing4.png', 'Graphic Designing', '5 Lesson to go', 0.96, '96%'),
    ]);
  }

  /** Payment methods; the delete dialog removes entries from this very array. */
  static get cardList(): ModelCard[] {
    return (DataFile.cardListValue ??= [
      new ModelCard('paypal.png', 'Paypal'),
      new ModelCard('mastercard.png', 'Master Card'),
      new ModelCard('visa.png', 'Visa'),
      new ModelCard('money 1.png', 'Cash'),
    ]);
  }

  /** Reviews of the course detail. */
  static get reviewList(): readonly ModelReview[] {
    return (DataFile.reviewListValue ??= [
      new ModelReview(
        'review1.png',
        '“Thank You For Your Services That Save My Time Very Much”.   ',
        '1 day ago',
      ),
      new ModelReview(
        'review2.png',
        '“Thank You For Your Services That Save My Time Very Much”.',
        '2 day ago',
      ),
      new ModelReview(
        'review3.png',
        '“This app is very usefull for all the person in around”.',
        '2 day ago',
      ),
      new ModelReview(
        'review4.png',
        '“This app is very usefull for all the person in around”.',
        '3 day ago',
      ),
    ]);
  }

  /** Lessons of the course detail; only the first starts open. */
  static get lessonList(): readonly ModelLesson[] {
    return (DataFile.lessonListValue ??= [
      new ModelLesson('lesson1.png', 'Introduction', 'Lesson 1', true),
      new ModelLesson('lesson2.png', 'User Research.', 'Lesson 2', false),
      new ModelLesson('lesson3.png', 'Wireframing', 'Lesson 3', false),
      new ModelLesson('lesson4.png', 'Types of UI design', 'Lesson 4', false),
      new ModelLesson('lesson1.png', 'UI Layout', 'Lesson 5', false),
    ]);
  }

  /** Fact chips of the course overview. */
  static get detailCategoryList(): readonly ModelDetailCategory[] {
    return (DataFile.detailCategoryListValue ??= [
      new ModelDetailCategory('detail_cat1.svg', '12 Lessons'),
      new ModelDetailCategory('detail_cat2.svg', 'Beginner'),
      new ModelDetailCategory('detail_cat3.svg', '6 Weeks'),
      new ModelDetailCategory('detail_cat4.svg', 'English'),
      new ModelDetailCategory('detail_cat5.svg', 'Certificate'),
      new ModelDetailCategory('detail_cat6.svg', 'Fully Secure'),
    ]);
  }

  /** Recently added courses, none saved at start. */
  static get recentList(): readonly ModelRecent[] {
    return (DataFile.recentListValue ??= [
      new ModelRecent(
        'recent1.png',
        'How to make creative photo with photoshop',
        4.9,
        '2 .40 Hrs',
        'Mira Halden',
        174.0,
        false,
        'recent_person1.png',
      ),
      new ModelRecent(
        'recent2.png',
        'How to illustratior with diffirent menu and vector',
        3.9,
        '12 .4 Hrs',
        'Lena Forsby',
        140.0,
        false,
        'recent_person2.png',
      ),
      new ModelRecent(
        'recent3.png',
        'Full course of coding with diffirent custom field',
        3.9,
        '10.00Hrs',
        'Otto Brandt',
        150.0,
        false,
        'recent_person2.png',
      ),
    ]);
  }

  /** Trending courses, none saved at start. */
  static get trendingList(): readonly ModelTrending[] {
    return (DataFile.trendingListValue ??= [
      new ModelTrending(
        'trending1.png',
        'UI/UX Design master class',
        false,
        4.9,
        '2 .40 Hrs',
        'Mira Halden',
        'trending_person1.png',
      ),
      new ModelTrending(
        'trending2.png',
        'Office management master class',
        false,
        4.9,
        '2 .40 Hrs',
        'Nils Carver',
        'trnding_person2.png',
      ),
      new ModelTrending(
        'trending3.png',
        'Digital photography master class',
        false,
        3.5,
        '12 .30 Hrs',
        'Selma Avery',
        'trending_person3.png',
      ),
      new ModelTrending(
        'trending4.png',
        'Software Development.',
        false,
        3.5,
        '12 .30 Hrs',
        'Ida Lorne',
        'trending_person4.png',
      ),
      new ModelTrending(
        'trending5.png',
        'Master in adobe photoshop',
        false,
        4.9,
        '2 .40 Hrs',
        'Nils Carver',
        'trending_person5.png',
      ),
      new ModelTrending(
        'trending6.png',
        'Fluxel Development.',
        false,
        3.5,
        '12 .30 Hrs',
        'Ida Lorne',
        'trending_person4.png',
      ),
    ]);
  }

  /** Course categories of the home tab and search. */
  static get categoryList(): readonly ModelCategory[] {
    return (DataFile.categoryListValue ??= [
      new ModelCategory('category1.svg', 'Design', '#FFF6E5'),
      new ModelCategory('category2.svg', 'Code', '#FEE9EB'),
      new ModelCategory('category3.svg', 'Business', '#ECF6FF'),
      new ModelCategory('category4.svg', 'Photography', '#DEFFF5'),
    ]);
  }

  /** Pages of the home slider. */
  static get homeSliderList(): readonly ModelHomeSlider[] {
    return (DataFile.homeSliderListValue ??= [
      new ModelHomeSlider('What you want to learn?', 'slider1.png', '#C9ECFF'),
      new ModelHomeSlider('Get online certificate.', 'slider2.png', '#FFE9C9'),
      new ModelHomeSlider('Want to get best advicer?', 'slider3.png', '#FFC9C9'),
    ]);
  }

  /** Bottom navigation entries, in tab order: home, my courses, chat, profile. */
  static get bottomList(): readonly ModelBottom[] {
    return (DataFile.bottomListValue ??= [
      new ModelBottom('home_bold.svg', 'home.svg'),
      new ModelBottom('course_bold.svg', 'course.svg'),
      new ModelBottom('chat_bold.svg', 'chat.svg'),
      new ModelBottom('profile_bold.svg', 'profile.svg'),
    ]);
  }

  /** Pages of the introduction. */
  static get introList(): readonly ModelIntro[] {
    return introPages();
  }

  /** Messages of the conversation screen. */
  static get messageList(): readonly ModelMessage[] {
    return (DataFile.messageListValue ??= [
      new ModelMessage(
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit, ',
        '2:55 PM',
        'receiver',
      ),
      new ModelMessage(
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ',
        '3:02 PM',
        'sender',
      ),
      new ModelMessage(
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit, ',
        '3:10 PM',
        'receiver',
      ),
    ]);
  }

  /** Conversations of the chat tab. */
  static get chatList(): readonly ModelChat[] {
    return (DataFile.chatListValue ??= [
      new ModelChat('chat1.png', 'Lena Forsby', 'perfect!', '11:15', '2'),
      new ModelChat('chat2.png', 'Selma Avery', 'How are you?', '11:15', '3'),
      new ModelChat('chat3.png', 'Piet Sorel', 'How can i help you?', '10:20', '0'),
      new ModelChat('chat4.png', 'Piet Sorel', 'How can i help you?', '10:20', '0'),
      new ModelChat('chat5.png', 'Selma Avery', 'How are you?', '11:15', '0'),
    ]);
  }
}
