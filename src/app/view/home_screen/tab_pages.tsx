import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '@/base/color_data';
import { whenIdle } from '@/base/when_idle';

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
 * The selected tab's page. The page left stays mounted, hidden, until the next idle moment:
 * taking a whole tab apart costs more than drawing the next one, and nobody sees it go.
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

  return visits.map(({ visit, page }) => (
    <View key={visit} style={[styles.page, visit !== shown.visit && styles.left]}>
      {page}
    </View>
  ));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  left: { display: 'none' },
});
