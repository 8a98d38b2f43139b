/** Every named route of the app, in the order of the route table. */
export const ROUTE_NAMES = [
  '/',
  '/HomeScreen',
  '/IntroScreen',
  '/LoginScreen',
  '/ForgotScreen',
  '/SelectCountryScreen',
  '/ResetPasswordScreen',
  '/SignUpScreen',
  '/PhoneNumberScreen',
  '/VerificationScreen',
  '/TermConditionScreen',
  '/TrendingList',
  '/RecentCourseList',
  '/SearchScreen',
  '/CourseDetail',
  '/ChoosePlan',
  '/PaymentScreen',
  '/MyCourseDetail',
  '/VideoScreen',
  '/ChatScreen',
  '/EditProfile',
  '/CertificationScreen',
  '/CardScreen',
  '/PrivacyPolicyScreen',
  '/FeedbackScreen',
  '/HelpCenterScreen',
  '/SavedCourseScreen',
] as const;

/** A route name: a screen is reached only by one of these. */
export type RouteName = (typeof ROUTE_NAMES)[number];
