// Every route screen but the splash screen and the first screens, each under its route's name.
// The web build makes this one file, loaded after the first screens' files; a screen added here is
// named in the route names. The pictures only these screens draw come with them.
import '@/base/image_assets_late';

export { HomeScreen } from '@/app/view/home_screen/home_screen';
export { ForgotScreen } from '@/app/view/login/forgot_screen';
export { SelectCountryScreen } from '@/app/view/signup/select_country_screen';
export { ResetPasswordScreen } from '@/app/view/login/reset_password_screen';
export { SignUpScreen } from '@/app/view/signup/sign_up_screen';
export { PhoneNumberScreen } from '@/app/view/signup/phone_number_screen';
export { VerificationScreen } from '@/app/view/signup/verification_screen';
export { TermConditionScreen } from '@/app/view/signup/term_condition_screen';
export { TrendingList } from '@/app/view/trending_screen/trending_list';
export { RecentCourseList } from '@/app/view/recent_course/recent_course_list';
export { SearchScreen } from '@/app/view/search/search_screen';
export { CourseDetail } from '@/app/view/course_detail/course_detail';
export { ChoosePlan } from '@/app/view/payment/choose_plan';
export { PaymentScreen } from '@/app/view/payment/payment_screen';
export { MyCourseDetail } from '@/app/view/my_course/my_course_detail';
export { VideoScreen } from '@/app/view/my_course/video_screen';
export { ChatScreen } from '@/app/view/chat_screen/chat_screen';
export { EditProfile } from '@/app/view/profile/edit_profile';
export { CertificationScreen } from '@/app/view/profile/certification_screen';
export { CardScreen } from '@/app/view/profile_payment/card_screen';
export { PrivacyPolicyScreen } from '@/app/view/profile/privacy_policy_screen';
export { FeedbackScreen } from '@/app/view/profile/feedback_screen';
export { HelpCenterScreen } from '@/app/view/help_center/help_center_screen';
export { SavedCourseScreen } from '@/app/view/profile/saved_course_screen';
