import { ROUTE_NAMES } from '../../src/base/navigation/route_names';
import { requireRoutes } from './browser_figures';

describe('the routes the benchmark goes through', () => {
  it('are all routes of the app', () => {
    expect(() => requireRoutes(ROUTE_NAMES)).not.toThrow();
  });

  it.each(['/IntroScreen', '/TrendingList', '/VideoScreen', '/RecentCourseList'])(
    'stop the benchmark, naming %s, when the app lacks it',
    (route) => {
      const routes = ROUTE_NAMES.filter((name) => name !== route);
      expect(() => requireRoutes(routes)).toThrow(route);
    },
  );
});
