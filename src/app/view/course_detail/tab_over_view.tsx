import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { accentColor, black, subtextColor } from '@/base/color_data';
import { useAfterFirstPaint } from '@/base/after_first_paint';
import type { ImageName } from '@/base/image_assets';
import {
  cardStyle,
  getAssetImage,
  getCustomFont,
  getHorSpace,
  getRichText,
  getSvgImage,
  getVerSpace,
  sf,
  sh,
  toImageName,
} from '@/base/widget_utils';
import { DataFile } from '@/app/data/data_file';
import type { ModelDetailCategory } from '@/app/model/model_detail_category';

const SUMMARY =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua ';

/** The pale blue of the key-fact tiles. */
const FACT_TILE_COLOR = '#F3F6FF';

const SKILLS = ['Creative', 'Visual Communication', 'Design', 'Color Theory', 'Typography'];

const INSTRUCTORS: readonly { image: ImageName; name: string }[] = [
  { image: 'instruct1.png', name: 'Selma Avery' },
  { image: 'instruct2.png', name: 'Piet Sorel' },
];

const FACTS_PER_ROW = 3;

/** The course's title, summary, key facts, instructors and skills; nothing on it reacts to taps. */
export function TabOverView(): ReactElement {
  // The course detail's first frame holds its title block alone, so it paints soon after the tap.
  const belowDrawn = useAfterFirstPaint();
  return (
    <ScrollView
      testID="tab-overview"
      // Nothing on the page takes the focus, so the page itself does, for keyboard scrolling.
      tabIndex={0}
      role="group"
      aria-label="Overview"
      contentContainerStyle={{ paddingHorizontal: sh(20), paddingBottom: sh(20) }}
    >
      {getCustomFont('UI UX Design', sf(18), black, 500, { accessibilityRole: 'header' })}
      {getVerSpace(sh(4))}
      {getRichText(SUMMARY, subtextColor, 500, sf(14), 'Learn more.', accentColor, sf(14), {
        textAlign: 'start',
      })}
      {getVerSpace(sh(20))}
      {belowDrawn ? <BelowSummary /> : null}
    </ScrollView>
  );
}

/** The key facts, instructors and skills, drawn after the title block. */
function BelowSummary(): ReactElement {
  return (
    <>
      {buildFactGrid(DataFile.detailCategoryList)}
      {getVerSpace(sh(21))}
      {getCustomFont('Instructor', sf(18), black, 700, { accessibilityRole: 'header' })}
      {getVerSpace(sh(12))}
      {INSTRUCTORS.map((instructor, index) => (
        <View key={instructor.name} style={{ marginTop: index === 0 ? 0 : sh(20) }}>
          {buildInstructorCard(instructor.image, instructor.name)}
        </View>
      ))}
      {getVerSpace(sh(20))}
      {getCustomFont('Skill', sf(18), black, 700, { accessibilityRole: 'header' })}
      {getVerSpace(sh(12))}
      <View style={styles.wrap}>
        {SKILLS.map((skill) => (
          <View key={skill} style={{ marginRight: sh(17), marginBottom: sh(12) }}>
            {buildSkillChip(skill)}
          </View>
        ))}
      </View>
    </>
  );
}

/** Three tiles a row, 12 apart, rows 20 apart. */
function buildFactGrid(facts: readonly ModelDetailCategory[]): ReactElement {
  const rows: ModelDetailCategory[][] = [];
  facts.forEach((fact, index) => {
    if (index % FACTS_PER_ROW === 0) rows.push([]);
    rows[rows.length - 1].push(fact);
  });
  return (
    <View testID="fact-grid" style={{ rowGap: sh(20) }}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { columnGap: sh(12) }]}>
          {Array.from({ length: FACTS_PER_ROW }, (_, column) => {
            const fact = row.at(column);
            return (
              <View key={column} style={styles.fill}>
                {fact === undefined ? null : buildFactTile(fact)}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function buildFactTile(fact: ModelDetailCategory): ReactElement {
  return (
    <View
      testID={`fact:${fact.title}`}
      style={[styles.tile, { height: sh(83), borderRadius: sh(22) }]}
    >
      {getSvgImage(toImageName(fact.icon), { width: sh(30), height: sh(30) })}
      {getVerSpace(sh(8))}
      {getCustomFont(fact.title, sf(14), black, 700, { textAlign: 'center' })}
    </View>
  );
}

function buildInstructorCard(image: ImageName, name: string): ReactElement {
  return (
    <View style={[cardStyle(), styles.row, { padding: sh(12) }]}>
      {getAssetImage(image, { width: sh(71), height: sh(71) })}
      {getHorSpace(sh(12))}
      <View style={styles.fill}>
        {getCustomFont(name, sf(14), black, 700)}
        {getVerSpace(sh(6))}
        {getCustomFont('Faculty, Program In UI UX Design ', sf(14), black, 500)}
      </View>
      {getSvgImage('arrow_right.svg', { width: sh(24), height: sh(24) })}
    </View>
  );
}

function buildSkillChip(skill: string): ReactElement {
  return (
    <View
      style={{
        borderWidth: sh(1),
        borderColor: subtextColor,
        borderRadius: sh(26),
        paddingHorizontal: sh(16),
        paddingVertical: sh(6),
      }}
    >
      {getCustomFont(skill, sf(14), subtextColor, 500)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { backgroundColor: FACT_TILE_COLOR, alignItems: 'center', justifyContent: 'center' },
});
