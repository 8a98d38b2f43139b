import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { black, subtextColor, white } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { PrefData } from '@/base/pref_data';
// The first screen of a fresh start takes its builders from their own modules, not the whole kit.
import { getButton, getFilledButton } from '@/base/widgets/buttons';
import { getAssetImage, getSvgImage, toImageName, useWarmPictures } from '@/base/widgets/pictures';
import { sf, sh, sw } from '@/base/widgets/scaling';
import { getHorSpace, getVerSpace } from '@/base/widgets/spacing';
import { getMultilineCustomFont } from '@/base/widgets/text';
import { IntroController } from '@/app/controller/intro_controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';
import { introPages } from '@/app/data/intro_pages';
import type { ModelIntro } from '@/app/model/model_intro';
import { PageView } from './page_view';
import { Screen } from '@/app/view/widgets/screen';
import { ROUTE_PICTURES } from '@/app/view/route_pictures';

/** The page move of the main button. */
export const PAGE_MOVE = { durationMs: 250, curve: 'easeInSine' } as const;

const PANEL_HEIGHT = 342;
const LINE = 'We provide the best  learning couerses & great mentors for you.';

/** Records that the introduction was seen and opens the login screen. */
function leave(): void {
  PrefData.setIsIntro().catch(() => undefined);
  Constant.sendToNext('/LoginScreen');
}

/** The main button: one page forward, or out of the introduction from the last page. */
export function onMainButton(controller: IntroController): void {
  if (controller.currentPage > 2) leave();
  else controller.change(controller.currentPage + 1);
  controller.pager.animateToPage(controller.currentPage, PAGE_MOVE.durationMs, PAGE_MOVE.curve);
}

/** The first-run introduction: four pages, dots, "Skip" and the main button. */
export function IntroScreen(): ReactElement {
  const controller = useControllerOnce(IntroController);
  const [pages] = useState(introPages);
  const insets = useSafeAreaInsets();
  const backClick = () => Constant.closeApp();
  useWarmPictures(ROUTE_PICTURES['/LoginScreen']);

  return (
    // The pictures run under the system bars; the controls keep clear of them.
    <Screen backClick={backClick} edges={[]}>
      <IntroPages controller={controller} pages={pages} />
      <View style={[styles.skip, { top: insets.top + sh(20), right: sh(20) }]}>
        {getButton(white, 'Skip', black, leave, sf(16), sh(22), sh(40), 500, {
          buttonWidth: sh(80),
        })}
      </View>
      <BottomBar controller={controller} pages={pages} bottom={insets.bottom} />
    </Screen>
  );
}

type IntroPartProps = { controller: IntroController; pages: readonly ModelIntro[] };

/** The pages; only the current one is read out. */
function IntroPages({ controller, pages }: IntroPartProps): ReactElement {
  const currentPage = useControllerSelector(IntroController, (intro) => intro.currentPage);
  return (
    <PageView
      handle={controller.pager}
      pageCount={pages.length}
      readablePage={currentPage}
      onPageChanged={(page) => controller.change(page)}
      renderPage={(index, size) => <IntroPage intro={pages[index]} height={size.height} />}
    />
  );
}

/** The dots of the current page and the main button. */
function BottomBar({
  controller,
  pages,
  bottom,
}: IntroPartProps & { bottom: number }): ReactElement {
  const currentPage = useControllerSelector(IntroController, (intro) => intro.currentPage);
  return (
    <View style={[styles.bottomBar, { paddingHorizontal: sh(20), bottom: bottom + sh(40) }]}>
      <View
        style={styles.row}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Page ${currentPage + 1} of ${pages.length}`}
      >
        {pages.map((page, index) => (
          <View key={page.image} style={styles.row}>
            {index === 0 ? null : getHorSpace(sh(6))}
            {index === currentPage
              ? getSvgImage('select_dot.svg', { width: sh(20), height: sh(10) })
              : getSvgImage('dot.svg', { width: sh(10), height: sh(10) })}
          </View>
        ))}
      </View>
      {getFilledButton(currentPage === 3 ? 'Get Started' : 'Next', () => onMainButton(controller), {
        buttonWidth: sw(150),
      })}
    </View>
  );
}

function IntroPage({ intro, height }: { intro: ModelIntro; height: number }): ReactElement {
  return (
    <View style={styles.page}>
      {/* Taps and drags go to the page view: a browser would start dragging the picture itself. */}
      <View style={[styles.fill, styles.passThrough]}>
        {getAssetImage(toImageName(intro.image), {
          width: sw(414),
          height: Math.max(height - sh(PANEL_HEIGHT), 0),
          boxFit: 'cover',
        })}
      </View>
      <View style={{ height: sh(PANEL_HEIGHT), paddingHorizontal: sh(20) }}>
        {getVerSpace(sh(40))}
        {getMultilineCustomFont(intro.title, sf(28), black, 700, {
          textAlign: 'center',
          accessibilityRole: 'header',
        })}
        {getVerSpace(sh(16))}
        {getMultilineCustomFont(LINE, sf(16), subtextColor, 700, {
          textAlign: 'center',
          txtHeight: sh(1.5),
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  fill: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
  skip: { position: 'absolute' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
