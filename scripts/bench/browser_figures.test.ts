import { ROUTE_NAMES } from '../../src/base/navigation/route_names';
import { COUNT_INSTANCES, requireRoutes } from './browser_figures';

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

describe('the objects counted on the page', () => {
  it('are the instances, not the prototypes of the classes that share the base', () => {
    class Shared {}
    class Player extends Shared {}
    const found = [Player.prototype, new Player(), new Shared(), Object.create(Shared.prototype)];
    const count = new Function(`return ${COUNT_INSTANCES}`)() as (this: object[]) => number;
    expect(count.call(found)).toBe(3);
  });
});
