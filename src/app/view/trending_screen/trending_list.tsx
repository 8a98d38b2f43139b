import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Constant } from '../../../base/constant';
import { sh } from '../../../base/widget_utils';
import { HomeScreenController } from '../../controller/controller';
import { put } from '../../controller/registry';
import { ControllerBuilder } from '../../controller/use_controller';
import { ToolBarScreen } from '../widgets/screen';
import { TrendingGridCard, trendingGridCellWidth } from './trending_grid_card';

/** Every trending course in a two-column grid. */
export function TrendingList() {
  useState(() => put(new HomeScreenController()));
  return (
    <ToolBarScreen title="Trending Course" topGap={16}>
      <ControllerBuilder type={HomeScreenController}>
        {(controller) => buildTrendingCourseList(controller)}
      </ControllerBuilder>
    </ToolBarScreen>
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
  fill: { flex: 1 },
});
