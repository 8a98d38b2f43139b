// Every route screen but the splash screen, each under its route's name. The web build makes this
// one file, loaded once the splash screen shows; a screen added here is named in the route names.
export { HomeScreen } from '../view/home_screen/home_screen';
export { IntroScreen } from '../view/intro/intro_screen';
export { LoginScreen } from '../view/login/login_screen';
export { ForgotScreen } from '../view/login/forgot_screen';
export { SelectCountryScreen } from '../view/signup/select_country_screen';
export { ResetPasswordScreen } from '../view/login/reset_password_screen';
export { SignUpScreen } from '../view/signup/sign_up_screen';
export { PhoneNumberScreen } from '../view/signup/phone_number_screen';
export { VerificationScreen } from '../view/signup/verification_screen';
export { TermConditionScreen } from '../view/signup/term_condition_screen';
export { TrendingList } from '../view/trending_screen/trending_list';
export { RecentCourseList } from '../view/recent_course/recent_course_list';
export { SearchScreen } from '../view/search/search_screen';
export { CourseDetail } from '../view/course_detail/course_detail';
export { ChoosePlan } from '../view/payment/choose_plan';
export { PaymentScreen } from '../view/payment/payment_screen';
export { MyCourseDetail } from '../view/my_course/my_course_detail';
export { VideoScreen } from '../view/my_course/video_screen';
export { ChatScreen } from '../view/chat_screen/chat_screen';
export { EditProfile } from '../view/profile/edit_profile';
export { CertificationScreen } from '../view/profile/certification_screen';
export { CardScreen } from '../view/profile_payment/card_screen';
export { PrivacyPolicyScreen } from '../view/profile/privacy_policy_screen';
export { FeedbackScreen } from '../view/profile/feedback_screen';
export { HelpCenterScreen } from '../view/help_center/help_center_screen';
export { SavedCourseScreen } from '../view/profile/saved_course_screen';
