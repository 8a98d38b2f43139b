import type { ComponentType } from 'react';

import { SplashScreen } from '../splash_screen';
import { HomeScreen } from '../view/home_screen/home_screen';
import { RecentCourseList } from '../view/recent_course/recent_course_list';
import { SearchScreen } from '../view/search/search_screen';
import { TrendingList } from '../view/trending_screen/trending_list';

/** The named routes: every screen is reached by one of these names. */
export const AppPages = {
  routes: {
    '/': SplashScreen,
    '/HomeScreen': HomeScreen,
    '/TrendingList': TrendingList,
    '/RecentCourseList': RecentCourseList,
    '/SearchScreen': SearchScreen,
  } as const satisfies Readonly<Record<string, ComponentType>>,
};
