import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { black, white } from '@/base/color_data';
import { Constant } from '@/base/constant';
import type { ImageName } from '@/base/image_assets';
import {
  cardStyle,
  getAssetImage,
  getBorderButton,
  getCustomFont,
  getHorSpace,
  getSvgImage,
  getToolBar,
  getVerSpace,
  sf,
  sh,
} from '@/base/widget_utils';
import { LogoutDialog } from '@/app/dialog/logout_dialog';
import { RateUsDialog } from '@/app/dialog/rate_us_dialog';

type ProfileEntry = {
  label: string;
  icon: ImageName;
  /** What a tap on the row does; an entry without one only shows. */
  action?: () => void;
};

const PROFILE_ENTRIES: readonly ProfileEntry[] = [
  {
    label: 'My Certifications',
    icon: 'award.svg',
    action: () => Constant.sendToNext('/CertificationScreen'),
  },
  { label: 'My Projects', icon: 'book.svg' },
  {
    label: 'Saved Course',
    icon: 'frame.svg',
    action: () => Constant.sendToNext('/SavedCourseScreen'),
  },
  { label: 'My Card', icon: 'card.svg', action: () => Constant.sendToNext('/CardScreen') },
  {
    label: 'Help Center',
    icon: 'info-circle.svg',
    action: () => Constant.sendToNext('/HelpCenterScreen'),
  },
  {
    label: 'Privacy Policy',
    icon: 'lock.svg',
    action: () => Constant.sendToNext('/PrivacyPolicyScreen'),
  },
  { label: 'Feedback', icon: 'like.svg', action: () => Constant.sendToNext('/FeedbackScreen') },
  {
    label: 'Rate Us',
    icon: 'heart.svg',
    action: () => void Constant.showDialog(() => <RateUsDialog />),
  },
];

function backClick(): void {
  Constant.backToPrev();
}

/** One entry row: a card with the entry's icon and label, and an arrow at the end. */
function getProfileWidget({ label, icon, action }: ProfileEntry) {
  return (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      style={[cardStyle(), styles.entry, { marginHorizontal: sh(20), padding: sh(18) }]}
    >
      {getSvgImage(icon, { width: sh(24), height: sh(24) })}
      {getHorSpace(sh(18))}
      <View style={styles.entryLabel}>{getCustomFont(label, sf(15), black, 700)}</View>
      {getSvgImage('arrow_right.svg', { width: sh(24), height: sh(24) })}
    </Pressable>
  );
}

/** The profile tab: the user, the entries to the profile screens, and logout. */
export function TabProfile() {
  return (
    <View style={styles.page}>
      {getVerSpace(sh(20))}
      <View style={{ paddingHorizontal: sh(20) }}>{getToolBar('My Profile', backClick)}</View>
      {getVerSpace(sh(20))}
      <ScrollView style={styles.list}>
        <View style={styles.centred}>
          {getAssetImage('profile_image.png', { width: sh(100), height: sh(100) })}
        </View>
        {getVerSpace(sh(12))}
        {getCustomFont('Selma Avery', sf(18), black, 500, { textAlign: 'center' })}
        {getVerSpace(sh(2))}
        <View style={styles.editRow}>
          {getCustomFont('Edit Profile', sf(15), black, 400)}
          {getHorSpace(sh(4))}
          {/* A clear margin, not a hit slop (which browsers ignore), makes the small pencil a
              touch area of 24 points. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit Profile"
            onPress={() => Constant.sendToNext('/EditProfile')}
            style={{ padding: sh(4), margin: -sh(4) }}
          >
            {getSvgImage('edit-2.svg', { width: sh(16), height: sh(16) })}
          </Pressable>
        </View>
        {getVerSpace(sh(20))}
        <View style={{ gap: sh(20) }}>{PROFILE_ENTRIES.map(getProfileWidget)}</View>
        {getVerSpace(sh(30))}
        <View style={{ paddingHorizontal: sh(20) }}>
          {getBorderButton('Logout', () => void Constant.showDialog(() => <LogoutDialog />))}
        </View>
        {getVerSpace(sh(40))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  list: { flex: 1 },
  centred: { alignItems: 'center' },
  editRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryLabel: { flex: 1 },
});
