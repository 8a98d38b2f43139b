import { Constant } from '@/base/constant';
import { PagerTabBar, sf, sh } from '@/base/widget_utils';
import { ToolBarScreen } from '@/app/view/widgets/screen';
import { TabContactUs } from './tab_contact_us';
import { TabFaq } from './tab_faq';

const TABS = [
  { key: 'faq', title: 'FAQ' },
  { key: 'contact', title: 'Contact Us' },
] as const;

function backClick(): void {
  Constant.backToPrev();
}

/** Common questions and the ways to reach the service, on two swipeable tabs. */
export function HelpCenterScreen() {
  return (
    <ToolBarScreen title="Help Center" backClick={backClick}>
      <PagerTabBar
        tabs={TABS}
        renderPage={(key) => (key === 'faq' ? <TabFaq /> : <TabContactUs />)}
        fontSize={sf(15)}
        pillInset={{ horizontal: sh(8), vertical: sh(7) }}
        gap={sh(30)}
        testIDPrefix="help-tab"
      />
    </ToolBarScreen>
  );
}
