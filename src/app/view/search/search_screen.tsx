import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { accentColor, borderColor, lightAccent, subtextColor, white } from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  getCustomFont,
  getHorSpace,
  getSearchWidget,
  getSvgImage,
  getVerSpace,
  sf,
  sh,
} from '@/base/widget_utils';
import { HomeScreenController, SearchController } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';
import { openFilterDialog } from '@/app/dialog/filter_dialog';
import { buildCategoryList } from '@/app/view/home_screen/tab/tab_home';
import { RecentCourseCard, recentCardWidth } from '@/app/view/recent_course/recent_course_card';
import {
  TrendingGridCard,
  trendingGridCellWidth,
} from '@/app/view/trending_screen/trending_grid_card';
import { BackArrow } from '@/app/view/widgets/back_arrow';
import { Screen } from '@/app/view/widgets/screen';

/** How many of the filter labels have a chip here. */
const CHIP_COUNT = 3;

function openCourse(): void {
  Constant.sendToNext('/CourseDetail');
}

/** The search box with a few category chips, the categories and one course of each list. */
export function SearchScreen() {
  const search = useControllerOnce(SearchController);
  useControllerOnce(HomeScreenController);
  const backClick = () => Constant.backToPrev();
  return (
    <Screen backClick={backClick}>
      <View style={{ paddingHorizontal: sh(20), paddingTop: sh(20) }}>
        <BackArrow onPress={backClick} />
        {getVerSpace(sh(20))}
        {getSearchWidget(
          search.searchEntry,
          {},
          <View style={styles.row}>
            {getHorSpace(sh(18))}
            {getSvgImage('search.svg', { width: sh(24), height: sh(24) })}
          </View>,
          {
            withSufix: true,
            suffiximage: 'filter.svg',
            imagefunction: openFilterDialog,
            testID: 'search-input',
          },
        )}
      </View>
      {getVerSpace(sh(20))}
      <ScrollView style={styles.fill}>
        <CategoryChips />
        {getVerSpace(sh(20))}
        {buildCategoryList()}
        {getVerSpace(sh(20))}
        <Courses />
      </ScrollView>
    </Screen>
  );
}

function CategoryChips() {
  const controller = useControllerOnce(HomeScreenController);
  useControllerSelector(HomeScreenController, (home) => home.chipsKey);
  return (
    <View style={[styles.wrap, { paddingHorizontal: sh(20) }]}>
      {controller.filterCategories.slice(0, CHIP_COUNT).map((label, index) => {
        const selected = controller.isSelected(label);
        return (
          <Pressable
            key={label}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            aria-checked={selected}
            onPress={() => controller.chipTap(index)}
            style={[
              {
                marginRight: sh(25.6),
                marginBottom: sh(13),
                paddingHorizontal: sh(12),
                paddingVertical: sh(3),
                borderRadius: sh(6),
              },
              selected
                ? { backgroundColor: lightAccent }
                : { backgroundColor: white, borderWidth: sh(1), borderColor },
            ]}
          >
            {getCustomFont(label, sf(15), selected ? accentColor : subtextColor, 700, {
              textAlign: 'center',
              txtHeight: sh(1.53),
            })}
          </Pressable>
        );
      })}
    </View>
  );
}

/** One trending course in a two-column grid, then one recent course (`buildTrendingCourseList`, `buildRecentAddCourseList`). */
function Courses() {
  const controller = useControllerOnce(HomeScreenController);
  useControllerSelector(HomeScreenController, (home) => home.savedKey);
  const trending = controller.trendingCourses.at(0);
  const recent = controller.recentCourses.at(0);
  return (
    <>
      <View style={[styles.row, { paddingHorizontal: sh(20), paddingBottom: sh(20) }]}>
        {trending === undefined ? null : (
          <View style={{ height: sh(302) }}>
            <TrendingGridCard
              course={trending}
              width={trendingGridCellWidth()}
              onOpen={openCourse}
              onSave={() => controller.selectChange(0)}
            />
          </View>
        )}
      </View>
      <View style={{ paddingHorizontal: sh(20) }}>
        {recent === undefined ? null : (
          <RecentCourseCard
            course={recent}
            width={recentCardWidth()}
            onOpen={openCourse}
            onSave={() => controller.selectRecent(0)}
          />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
