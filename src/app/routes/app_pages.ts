import type { ComponentType } from 'react';

import type { RouteName } from '../../base/navigation/route_names';
import { SplashScreen } from '../splash_screen';
import { ChatScreen } from '../view/chat_screen/chat_screen';
import { CourseDetail } from '../view/course_detail/course_detail';
import { HelpCenterScreen } from '../view/help_center/help_center_screen';
import { HomeScreen } from '../view/home_screen/home_screen';
import { IntroScreen } from '../view/intro/intro_screen';
import { ForgotScreen } from '../view/login/forgot_screen';
import { LoginScreen } from '../view/login/login_screen';
import { ResetPasswordScreen } from '../view/login/reset_password_screen';
import { MyCourseDetail } from '../view/my_course/my_course_detail';
import { VideoScreen } from '../view/my_course/video_screen';
import { ChoosePlan } from '../view/payment/choose_plan';
import { PaymentScreen } from '../view/payment/payment_screen';
import { CertificationScreen } from '../view/profile/certification_screen';
import { EditProfile } from '../view/profile/edit_profile';
import { FeedbackScreen } from '../view/profile/feedback_screen';
import { PrivacyPolicyScreen } from '../view/profile/privacy_policy_screen';
import { SavedCourseScreen } from '../view/profile/saved_course_screen';
import { RecentCourseList } from '../view/recent_course/recent_course_list';
import { SearchScreen } from '../view/search/search_screen';
import { PhoneNumberScreen } from '../view/signup/phone_number_screen';
import { SelectCountryScreen } from '../view/signup/select_country_screen';
import { SignUpScreen } from '../view/signup/sign_up_screen';
import { TermConditionScreen } from '../view/signup/term_condition_screen';
import { VerificationScreen } from '../view/signup/verification_screen';
import { TrendingList } from '../view/trending_screen/trending_list';

/** The named routes: every screen is reached by one of these names. */
export const AppPages = {
  routes: {
    '/': SplashScreen,
    '/HomeScreen': HomeScreen,
    '/IntroScreen': IntroScreen,
    '/LoginScreen': LoginScreen,
    '/ForgotScreen': ForgotScreen,
    '/SelectCountryScreen': SelectCountryScreen,
    '/ResetPasswordScreen': ResetPasswordScreen,
    '/SignUpScreen': SignUpScreen,
    '/PhoneNumberScreen': PhoneNumberScreen,
    '/VerificationScreen': VerificationScreen,
    '/TermConditionScreen': TermConditionScreen,
    '/TrendingList': TrendingList,
    '/RecentCourseList': RecentCourseList,
    '/SearchScreen': SearchScreen,
    '/CourseDetail': CourseDetail,
    '/ChoosePlan': ChoosePlan,
    '/PaymentScreen': PaymentScreen,
    '/MyCourseDetail': MyCourseDetail,
    '/VideoScreen': VideoScreen,
    '/ChatScreen': ChatScreen,
    '/EditProfile': EditProfile,
    '/CertificationScreen': CertificationScreen,
    '/PrivacyPolicyScreen': PrivacyPolicyScreen,
    '/FeedbackScreen': FeedbackScreen,
    '/HelpCenterScreen': HelpCenterScreen,
    '/SavedCourseScreen': SavedCourseScreen,
  } as const satisfies Readonly<Partial<Record<RouteName, ComponentType>>>,
};
