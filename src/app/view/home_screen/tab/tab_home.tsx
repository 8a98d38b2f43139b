import { useCallback, useLayoutEffect } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useAfterFirstPaint } from '@/base/after_first_paint';
import { accentColor, black, white } from '@/base/color_data';
import { Constant } from '@/base/constant';
import type { RouteName } from '@/base/navigation/route_names';
import {
  cardStyle,
  fixedItemLayout,
  getAssetImage,
  getCustomFont,
  getHorSpace,
  getMultilineCustomFont,
  getSearchWidget,
  getSvgImage,
  getVerSpace,
  keyByIndex,
  LoopingSlider,
  sf,
  sh,
  sw,
  textTarget,
  toImageName,
  useWarmPictures,
  useWarmVideoPlayer,
} from '@/base/widget_utils';
import { HomeScreenController } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';
import { DataFile } from '@/app/data/data_file';
import type { ModelCategory } from '@/app/model/model_category';
import type { ModelHomeSlider } from '@/app/model/model_home_slider';
import type { ModelRecent } from '@/app/model/model_recent';
import type { ModelTrending } from '@/app/model/model_trending';
import { openFilterDialog } from '@/app/dialog/filter_dialog';
import { DescribedPressable } from '@/platform/accessibility/described_pressable';
import { dragScroll } from '@/platform/input/drag_scroll';
import {
  buildMentorPriceRow,
  buildRatingDurationRow,
  buildSaveBadge,
  courseCardDescription,
} from '@/app/view/widgets/course_parts';
import { ROUTE_PICTURES } from '@/app/view/route_pictures';

/** Share of the slider's width each page takes; the rest shows the neighbours. */
const SLIDER_PAGE_SHARE = 0.85;
/** The slider's height in plain points: unlike its pages, it does not scale with the screen. */
const SLIDER_HEIGHT = 150;

function openCourse(): void {
  Constant.sendToNext('/CourseDetail');
}

/**
 * Runs the modules the tab's first frames use, and builds the sample lists its controller and
 * slider read (running their models' modules), before the tap that opens the home screen.
 */
export function warmTabHome(): void {
  void [HomeScreenController, LoopingSlider, dragScroll, fixedItemLayout];
  void [DataFile.trendingList, DataFile.recentList, DataFile.homeSliderList];
}

/** The first tab of the home screen: greeting, search, slider, categories and course lists. */
export function TabHome() {
  const controller = useControllerOnce(HomeScreenController);
  // The first frame holds the greeting and the search box alone, so the tap that opens the screen
  // paints within a frame or two; the scroll view below them comes after it, in a space its size.
  const belowDrawn = useAfterFirstPaint();
  useWarmPictures(ROUTE_PICTURES['/CourseDetail']);
  useWarmVideoPlayer();
  return (
    <View style={styles.page}>
      {buildAppBar()}
      {getVerSpace(sh(30))}
      <View style={{ paddingHorizontal: sh(20) }}>
        {getSearchWidget(
          controller.searchEntry,
          {},
          <View style={styles.row}>
            {getHorSpace(sh(18))}
            {getSvgImage('search.svg', { width: sh(24), height: sh(24) })}
          </View>,
          {
            isReadonly: true,
            onTap: () => Constant.sendToNext('/SearchScreen'),
            withSufix: true,
            suffiximage: 'filter.svg',
            imagefunction: openFilterDialog,
            testID: 'home-search',
          },
        )}
      </View>
      {getVerSpace(sh(20))}
      {belowDrawn ? (
        <ScrollView style={styles.fill} testID="home-scroll">
          <SliderList />
          {getVerSpace(sh(20))}
          <SliderIndicator />
          {getVerSpace(sh(20))}
          <BelowSlider />
        </ScrollView>
      ) : (
        <View testID="home-scroll-space" style={styles.fill} />
      )}
    </View>
  );
}

/** The categories and the course strips, drawn after the top of the tab. */
function BelowSlider() {
  // The recent courses lie below the first screen, under the tab bar: they come a frame later.
  const recentDrawn = useAfterFirstPaint();
  return (
    <>
      {buildCategoryList()}
      {getVerSpace(sh(20))}
      {buildHeading('Trending Course', 'Trending courses', '/TrendingList')}
      {getVerSpace(sh(16))}
      <TrendingCourses />
      {getVerSpace(sh(20))}
      {buildHeading('Recently Add Course', 'Recently added courses', '/RecentCourseList')}
      {getVerSpace(sh(16))}
      {recentDrawn ? <RecentCourses /> : null}
    </>
  );
}

function buildAppBar() {
  return (
    <View style={[styles.row, { paddingHorizontal: sh(20), paddingTop: sh(16) }]}>
      {getAssetImage('profile_icon.png', { width: sh(50), height: sh(50) })}
      {getHorSpace(sh(10.49))}
      <View style={styles.shrink}>
        {getCustomFont('Welcome,Dorian', sf(22), black, 700, { accessibilityRole: 'header' })}
      </View>
    </View>
  );
}

/** The promotional slider (`buildSliderList`): wraps both ways, moves only when swiped. */
function SliderList() {
  const controller = useControllerOnce(HomeScreenController);
  // A new slider starts on the first page, so the indicator must say so too.
  useLayoutEffect(() => {
    if (controller.sliderIndex !== 0) controller.indexChange(0);
  }, [controller]);
  const width = sw(414);
  const onPageChanged = useCallback((index: number) => controller.indexChange(index), [controller]);
  return (
    <LoopingSlider
      testID="home-slider"
      count={DataFile.homeSliderList.length}
      width={width}
      height={SLIDER_HEIGHT}
      pageWidth={width * SLIDER_PAGE_SHARE}
      accessibilityLabel="Promotions"
      renderPage={(index) => buildSliderPage(DataFile.homeSliderList[index], index)}
      onPageChanged={onPageChanged}
    />
  );
}

function buildSliderPage(item: ModelHomeSlider, index: number) {
  return (
    <View
      testID={`slider-page:${index}`}
      style={[
        styles.sliderCard,
        {
          marginLeft: sh(20),
          width: sw(322),
          height: sh(150),
          borderRadius: sh(22),
          backgroundColor: item.color,
        },
      ]}
    >
      <View
        style={[
          styles.sliderText,
          { paddingLeft: sh(20), paddingTop: sh(20), paddingBottom: sh(20) },
        ]}
      >
        <View style={styles.clipFill}>
          {getMultilineCustomFont(item.title, sf(18), black, 700, { txtHeight: sh(1.5) })}
        </View>
        {getCustomFont('Get Start', sf(18), accentColor, 700)}
      </View>
      {getAssetImage(toImageName(item.image), { boxFit: 'cover', width: sh(160), height: sh(150) })}
    </View>
  );
}

function SliderIndicator() {
  const sliderIndex = useControllerSelector(HomeScreenController, (home) => home.sliderIndex);
  // The dots come a frame after the top, in a row of their height from the first frame.
  const dotsDrawn = useAfterFirstPaint();
  const count = DataFile.homeSliderList.length;
  return (
    <View
      style={[styles.row, styles.centred, { height: sh(10) }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Page ${sliderIndex + 1} of ${count}`}
      testID="slider-indicator"
    >
      {dotsDrawn
        ? DataFile.homeSliderList.map((item, index) => (
            <View key={index} style={{ marginLeft: index === 0 ? 0 : sh(6), marginRight: sh(6) }}>
              {getSvgImage(index === sliderIndex ? 'select_dot.svg' : 'dot.svg', {
                width: sh(10),
                height: sh(10),
              })}
            </View>
          ))
        : null}
    </View>
  );
}

/** Tiles of the category strip: 110 wide, 12 apart, the first 20 in. */
const categoryLayout = () => fixedItemLayout(sh(110) + sh(12), sh(20));
const categoryGap = () => getHorSpace(sh(12));
const categoryTile: ListRenderItem<ModelCategory> = ({ item }) => buildCategoryTile(item);

/** The strip of course categories (`buildCategoryList`), shared with the search screen. */
export function buildCategoryList() {
  return (
    <FlatList
      horizontal
      ref={dragScroll}
      showsHorizontalScrollIndicator={false}
      style={{ height: sh(110), flexGrow: 0 }}
      contentContainerStyle={{ paddingLeft: sh(20) }}
      data={DataFile.categoryList}
      keyExtractor={keyByIndex}
      renderItem={categoryTile}
      ItemSeparatorComponent={categoryGap}
      getItemLayout={categoryLayout()}
      initialNumToRender={4}
      // The tiles take no taps, so the strip itself takes the focus for keyboard scrolling.
      tabIndex={0}
      role="group"
      aria-label="Categories"
    />
  );
}

function buildCategoryTile(category: ModelCategory) {
  return (
    <View
      style={[
        styles.categoryTile,
        {
          width: sh(110),
          height: sh(110),
          borderRadius: sh(22),
          backgroundColor: category.color,
        },
      ]}
    >
      {getSvgImage(toImageName(category.icon), { width: sh(24), height: sh(24) })}
      {getVerSpace(sh(17))}
      {getCustomFont(category.name, sf(14), black, 700)}
    </View>
  );
}

function buildHeading(title: string, listName: string, route: RouteName) {
  return (
    <View style={[styles.spread, { paddingHorizontal: sh(20) }]}>
      <View style={styles.shrink}>
        {getCustomFont(title, sf(18), black, 700, { accessibilityRole: 'header' })}
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`See All ${listName}`}
        onPress={() => Constant.sendToNext(route)}
        style={textTarget(sf(18))}
      >
        {getCustomFont('See All', sf(18), accentColor, 700)}
      </Pressable>
    </View>
  );
}

/** The small white save badge of the home tab's cards. */
function buildHomeSaveBadge(title: string, saved: boolean, onPress: () => void) {
  return buildSaveBadge(title, saved, onPress, {
    icon: sh(14),
    radius: sh(5),
    hitSlop: sh(8),
    frame: { size: sh(20) },
  });
}

function TrendingCourses() {
  const controller = useControllerOnce(HomeScreenController);
  useControllerSelector(HomeScreenController, (home) => home.savedKey);
  return (
    <FlatList
      horizontal
      ref={dragScroll}
      showsHorizontalScrollIndicator={false}
      style={{ height: sh(234), flexGrow: 0 }}
      contentContainerStyle={{ paddingLeft: sh(20) }}
      data={controller.trendingCourses}
      extraData={controller.version}
      keyExtractor={keyByIndex}
      renderItem={({ item, index }) =>
        buildTrendingCard(item, () => controller.selectChange(index))
      }
      getItemLayout={fixedItemLayout(sh(177) + sh(16), sh(20))}
      initialNumToRender={3}
      testID="home-trending"
    />
  );
}

function buildTrendingCard(course: ModelTrending, onSave: () => void) {
  const width = sh(177);
  return (
    <View style={{ width, marginRight: sh(16) }}>
      <Pressable accessibilityRole="button" accessibilityLabel={course.title} onPress={openCourse}>
        <View style={[styles.clip, { borderRadius: sh(12) }]}>
          {getAssetImage(toImageName(course.image), { boxFit: 'cover', width, height: sh(172) })}
        </View>
        {getVerSpace(sh(8))}
        {getMultilineCustomFont(course.title, sf(15), black, 700)}
      </Pressable>
      {buildHomeSaveBadge(course.title, course.isSaved, onSave)}
    </View>
  );
}

function RecentCourses() {
  const controller = useControllerOnce(HomeScreenController);
  useControllerSelector(HomeScreenController, (home) => home.savedKey);
  return (
    <FlatList
      horizontal
      ref={dragScroll}
      showsHorizontalScrollIndicator={false}
      style={{ height: sh(363), flexGrow: 0 }}
      contentContainerStyle={{ paddingLeft: sh(20) }}
      data={controller.recentCourses}
      extraData={controller.version}
      keyExtractor={keyByIndex}
      renderItem={({ item, index }) => buildRecentCard(item, () => controller.selectRecent(index))}
      getItemLayout={fixedItemLayout(sh(276) + sh(16), sh(20))}
      initialNumToRender={2}
      testID="home-recent"
    />
  );
}

function buildRecentCard(course: ModelRecent, onSave: () => void) {
  const width = sh(276);
  return (
    <View style={[cardStyle(12), { width, marginRight: sh(16), marginBottom: sh(40) }]}>
      <DescribedPressable
        accessibilityRole="button"
        description={courseCardDescription(course)}
        onPress={openCourse}
      >
        <View style={[styles.clip, { borderRadius: sh(12) }]}>
          {getAssetImage(toImageName(course.image), { boxFit: 'cover', width, height: sh(158) })}
        </View>
        <View style={{ paddingHorizontal: sh(10), paddingTop: sh(10) }}>
          {buildRatingDurationRow(course.rating, course.duration, {
            icon: sh(17),
            font: sf(15),
            weight: 400,
          })}
          {getVerSpace(sh(11))}
          {getMultilineCustomFont(course.title, sf(15), black, 700)}
          {getVerSpace(sh(11))}
          {buildMentorPriceRow(course.mentorImage, course.mentorName, course.price)}
          {getVerSpace(sh(10))}
        </View>
      </DescribedPressable>
      {buildHomeSaveBadge(course.title, course.isSaved, onSave)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  clip: { overflow: 'hidden' },
  clipFill: { flex: 1, overflow: 'hidden' },
  sliderCard: { flexDirection: 'row', overflow: 'hidden' },
  sliderText: { flex: 1, justifyContent: 'space-between' },
  categoryTile: { alignItems: 'center', justifyContent: 'center' },
});
