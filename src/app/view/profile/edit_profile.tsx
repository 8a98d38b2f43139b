import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Constant } from '@/base/constant';
import type { ImageName } from '@/base/image_assets';
import {
  cardStyle,
  digitsOnly,
  getAssetImage,
  getFilledButton,
  getHorSpace,
  getProfileTextField,
  getSvgImage,
  getVerSpace,
  sh,
} from '@/base/widget_utils';
import { EditProfileController } from '@/app/controller/controller';
import { useControllerOnce } from '@/app/controller/use_controller';
import { ToolBarScreen } from '@/app/view/widgets/screen';

/** The sample profile the form shows each time it opens. */
export const SAMPLE_PROFILE = {
  name: 'Selma Avery',
  email: 'selma.avery@example.com',
  phone: '(704) 555-0127',
} as const;

function showSampleProfile(controller: EditProfileController): void {
  controller.nameEntry.text = SAMPLE_PROFILE.name;
  controller.emailEntry.text = SAMPLE_PROFILE.email;
  controller.phoneEntry.text = SAMPLE_PROFILE.phone;
}

function backClick(): void {
  Constant.backToPrev();
}

/** The field's leading picture, 18 from the card's edge and 12 before the text. */
function fieldPicture(name: ImageName) {
  return (
    <View style={styles.row}>
      {getHorSpace(sh(18))}
      {getSvgImage(name, { width: sh(24), height: sh(24) })}
      {getHorSpace(sh(12))}
    </View>
  );
}

/** The profile picture with the camera badge over its lower right corner; neither reacts. */
function profilePicture() {
  return (
    <View style={[styles.centred, { width: sh(100), height: sh(100) }]}>
      {getAssetImage('profile_image.png', {
        width: sh(100),
        height: sh(100),
        accessibilityLabel: 'Profile picture',
      })}
      <View
        style={[
          cardStyle(20),
          styles.badge,
          { width: sh(26), height: sh(26), padding: sh(5), right: 0, bottom: 0 },
        ]}
      >
        {getSvgImage('camera.svg', { width: sh(16), height: sh(16) })}
      </View>
    </View>
  );
}

/** The profile form; nothing typed here is kept once the screen is opened again. */
export function EditProfile() {
  const controller = useControllerOnce(EditProfileController);
  // Each opening starts from the sample profile; redraws while open keep what was typed.
  useState(() => showSampleProfile(controller));

  return (
    <ToolBarScreen title="Edit Profile" backClick={backClick}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: sh(20), paddingBottom: sh(20) }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.centred}>{profilePicture()}</View>
        {getVerSpace(sh(30))}
        {getProfileTextField('Name', controller.nameEntry, {
          isprefix: true,
          prefix: fieldPicture('profile-1.svg'),
          autoComplete: 'name',
        })}
        {getVerSpace(sh(20))}
        {getProfileTextField('Email', controller.emailEntry, {
          isprefix: true,
          prefix: fieldPicture('email.svg'),
          autoComplete: 'email',
        })}
        {getVerSpace(sh(20))}
        {getProfileTextField('Phone Number', controller.phoneEntry, {
          isprefix: true,
          prefix: fieldPicture('call_grey.svg'),
          keyboardType: 'number-pad',
          inputFormatters: [digitsOnly],
          autoComplete: 'tel',
        })}
      </ScrollView>
      <View style={{ paddingHorizontal: sh(20), paddingBottom: sh(30) }}>
        {getFilledButton('Save', backClick)}
      </View>
    </ToolBarScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', alignSelf: 'center' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
