import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { black, greyScaleColor } from '@/base/color_data';
import {
  cardStyle,
  ExpandableCard,
  getMultilineCustomFont,
  getVerSpace,
  keyByIndex,
  sf,
  sh,
} from '@/base/widget_utils';
import { FaqController } from '@/app/controller/controller';
import type { ModelFaq } from '@/app/model/model_faq';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';

/** The answer every question shows. */
const ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Platea dictumst vestibulum rhoncus est pellentesque elit. ';

const faqCard: ListRenderItem<ModelFaq> = ({ item, index }) => <FaqCard faq={item} index={index} />;

/** The questions, each opening to its answer; which are open lives in the questions themselves. */
export function TabFaq() {
  const controller = useControllerOnce(FaqController);
  return (
    <FlatList
      testID="faq-list"
      style={styles.fill}
      contentContainerStyle={{ paddingHorizontal: sh(20) }}
      data={controller.faqs}
      keyExtractor={keyByIndex}
      renderItem={faqCard}
    />
  );
}

/** One question; drawn again only when it opens or closes. */
function FaqCard({ faq, index }: { faq: ModelFaq; index: number }) {
  const controller = useControllerOnce(FaqController);
  const expanded = useControllerSelector(FaqController, () => faq.isExpanded);
  return (
    <View style={[cardStyle(22), { marginBottom: sh(20) }]}>
      <ExpandableCard
        expanded={expanded}
        onToggle={() => controller.expandChange(index)}
        accessibilityLabel={faq.title}
        testID={`faq-${index}`}
        header={getMultilineCustomFont(faq.title, sf(14), black, 700, { txtHeight: sh(1.5) })}
      >
        <View style={{ paddingHorizontal: sh(20), paddingBottom: sh(20) }}>
          <View style={{ height: sh(1), backgroundColor: greyScaleColor }} />
          {getVerSpace(sh(12))}
          {getMultilineCustomFont(ANSWER, sf(14), black, 500, { txtHeight: sh(1.5) })}
        </View>
      </ExpandableCard>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
