import type { ComponentType } from 'react';

import { lazyScreens } from '../../base/navigation/lazy_screens';
import type { RouteName } from '../../base/navigation/route_names';
import { SplashScreen } from '../splash_screen';

/**
 * The named routes: every screen is reached by one of these names. Only the splash screen comes
 * with the start; the others are in `route_screens`, loaded the first time one of them opens.
 */
export const AppPages = {
  routes: {
    '/': SplashScreen,
    ...lazyScreens(
      () => import('./route_screens'),
      [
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
      ],
    ),
  } as const satisfies Readonly<Record<RouteName, ComponentType>>,
};
