import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '../../../base/constant';
import { useBackClick } from '../../../base/navigation/use_back_click';
import { getToolBar, getVerSpace, sh } from '../../../base/widget_utils';
import { HomeScreenController } from '../../controller/controller';
import { put } from '../../controller/registry';
import { ControllerBuilder } from '../../controller/use_controller';
import { TrendingGridCard, trendingGridCellWidth } from './trending_grid_card';

/** Every trending course in a two-column grid. */
export function TrendingList() {
  useState(() => put(new HomeScreenController()));
  const backClick = () => Constant.backToPrev();
  useBackClick(backClick);
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {getVerSpace(sh(16))}
      <View style={{ paddingHorizontal: sh(20) }}>{getToolBar('Trending Course', backClick)}</View>
      {getVerSpace(sh(20))}
      <ControllerBuilder type={HomeScreenController}>
        {(controller) => buildTrendingCourseList(controller)}
      </ControllerBuilder>
    </View>
  );
}

function buildTrendingCourseList(controller: HomeScreenController) {
  const width = trendingGridCellWidth();
  return (
    <FlatList
      testID="trending-grid"
      style={styles.fill}
      data={controller.trendingCourses}
      extraData={controller.version}
      numColumns={2}
      keyExtractor={(item) => item.image}
      columnWrapperStyle={{ columnGap: sh(18) }}
      contentContainerStyle={{
        paddingHorizontal: sh(20),
        paddingBottom: sh(30),
        rowGap: sh(20),
      }}
      renderItem={({ item, index }) => (
        <View style={{ height: sh(302) }}>
          <TrendingGridCard
            course={item}
            width={width}
            onOpen={() => Constant.sendToNext('/CourseDetail')}
            onSave={() => controller.selectChange(index)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
