import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '@/base/color_data';
import { whenIdle } from '@/base/when_idle';
import { useInert } from '@/platform/accessibility/inert';

/**
 * A page on screen or on its way out; a new visit gets a new `visit`, so it starts afresh. The
 * page's element is kept, so hiding the page left does not draw it again.
 */
type Visit = { tab: number; visit: number; page: ReactElement | null };

function visitOf(pages: readonly ComponentType[], tab: number, visit: number): Visit {
  const Page = pages[tab] ?? pages[0];
  return { tab, visit, page: Page ? <Page /> : null };
}

/**
 * The selected tab's page. The page left stays mounted under it, hidden from readers, until the
 * next idle moment: taking a whole tab apart costs more than drawing the next one. It is covered,
 * not taken out of the layout, so that nothing in it is restyled, laid out or told of a new size.
 */
export function TabPages({
  pages,
  selected,
}: {
  pages: readonly ComponentType[];
  selected: number;
}) {
  const [visits, setVisits] = useState<readonly Visit[]>(() => [visitOf(pages, selected, 0)]);
  const shown = visits[visits.length - 1] ?? visitOf(pages, selected, 0);
  if (shown.tab !== selected) {
    setVisits([shown, visitOf(pages, selected, shown.visit + 1)]);
  }

  useEffect(() => {
    if (visits.length < 2) return;
    let current = true;
    whenIdle(() => {
      if (current) setVisits((all) => all.slice(-1));
    });
    return () => {
      current = false;
    };
  }, [visits]);

  return (
    <View style={styles.area}>
      {visits.map(({ visit, page }) => (
        <PageLayer key={visit} left={visit !== shown.visit}>
          {page}
        </PageLayer>
      ))}
    </View>
  );
}

/** A page; the one left is out of reach of keys and readers, and gives up the focus. */
function PageLayer({ left, children }: { left: boolean; children: ReactNode }) {
  const layer = useRef<View>(null);
  useInert(layer, left);
  return (
    <View
      ref={layer}
      style={styles.page}
      importantForAccessibility={left ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={left}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: white },
});
