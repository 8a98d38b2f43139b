import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  black,
  chatbgColor,
  lightAccent,
  subtextColor,
  textFiledBorder,
  white,
  withOpacity,
} from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  getAssetImage,
  getButtonDecoration,
  getCustomFont,
  getHorSpace,
  getMessageTextField,
  getMultilineCustomFont,
  getSvgImage,
  getVerSpace,
  sf,
  sh,
  sw,
} from '@/base/widget_utils';
import { ChatController } from '@/app/controller/controller';
import { useControllerOnce } from '@/app/controller/use_controller';
import { DataFile } from '@/app/data/data_file';
import type { ModelMessage } from '@/app/model/model_message';
import { BackArrow } from '@/app/view/widgets/back_arrow';
import { Screen } from '@/app/view/widgets/screen';

/** The `type` of a message the user sent; every other type was received. */
const SENT = 'sender';

const receivedBubbleColor = withOpacity(chatbgColor, 0.07);

function backClick(): void {
  Constant.backToPrev();
}

function header() {
  return (
    <View style={[styles.spread, { paddingHorizontal: sh(20) }]}>
      <View style={[styles.row, styles.shrink]}>
        <View>
          <BackArrow onPress={backClick} />
        </View>
        {getHorSpace(sh(20))}
        {getAssetImage('chat1.png', { width: sh(55), height: sh(55) })}
        {getHorSpace(sh(20))}
        <View style={styles.shrink}>
          {getCustomFont('Lena Forsby', sf(22), black, 700, { accessibilityRole: 'header' })}
          {getVerSpace(sh(2))}
          <View style={styles.row}>
            {getSvgImage('green_dot.svg', { width: sh(12), height: sh(12) })}
            {getHorSpace(sh(6))}
            {getCustomFont('Online', sf(14), subtextColor, 500)}
          </View>
        </View>
      </View>
      <View style={styles.row}>
        {getSvgImage('call.svg', { width: sh(24), height: sh(24), accessibilityLabel: 'Call' })}
        {getHorSpace(sh(20))}
        {getSvgImage('video call.svg', {
          width: sh(24),
          height: sh(24),
          accessibilityLabel: 'Video call',
        })}
      </View>
    </View>
  );
}

/** One message: its bubble with the square corner towards the sender's side, and its time. */
export function MessageEntry({ item: { message, time, type } }: { item: ModelMessage }) {
  const sent = type === SENT;
  // The bubble keeps within its block on screens whose shape differs from the design frame.
  const bubbleWidth = Math.min(sh(250), sw(250));
  const radius = sh(15);
  return (
    <View
      testID={sent ? 'sent-message' : 'received-message'}
      style={{ width: sw(250), marginBottom: sh(21), alignSelf: sent ? 'flex-end' : 'flex-start' }}
    >
      <View
        style={[
          getButtonDecoration(
            sent ? lightAccent : receivedBubbleColor,
            undefined,
            sent
              ? { topLeft: radius, topRight: radius, bottomLeft: radius }
              : { topLeft: radius, topRight: radius, bottomRight: radius },
          ),
          {
            width: bubbleWidth,
            alignSelf: 'center',
            paddingHorizontal: sh(16),
            paddingVertical: sh(12),
          },
        ]}
      >
        {getMultilineCustomFont(message, sf(15), black, 400)}
      </View>
      {getVerSpace(sh(8))}
      <View
        style={[
          styles.row,
          { paddingHorizontal: sh(16), justifyContent: sent ? 'flex-end' : 'flex-start' },
        ]}
      >
        {getCustomFont(time, sf(15), chatbgColor, 400)}
        {sent ? (
          <>
            {getHorSpace(sh(4))}
            {getSvgImage('done-all.svg', {
              width: sh(16),
              height: sh(16),
              accessibilityLabel: 'Read',
            })}
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The conversation with the one sample contact: header, the sample messages and a message box. */
export function ChatScreen() {
  const controller = useControllerOnce(ChatController);
  const [messages] = useState(() => DataFile.messageList);
  const list = useRef<ScrollView>(null);
  // The newest message stays in view, also when the keyboard makes the list shorter.
  const toEnd = () => list.current?.scrollToEnd({ animated: false });

  return (
    // The gap under the input row goes under the keyboard: the row sits right on top of it.
    <Screen backClick={backClick} keyboard="shrink" keyboardCovers={sh(30)}>
      {getVerSpace(sh(20))}
      {header()}
      {getVerSpace(sh(30))}
      <ScrollView
        ref={list}
        testID="message-list"
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: sh(20) }}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={toEnd}
        onLayout={toEnd}
      >
        {messages.map((item, index) => (
          <MessageEntry key={index} item={item} />
        ))}
      </ScrollView>
      <View testID="message-input-row" style={[styles.row, { paddingHorizontal: sh(20) }]}>
        <View style={styles.fill}>{getMessageTextField(controller.messageEntry, 20, 15)}</View>
        {getHorSpace(sh(15))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          style={[
            getButtonDecoration(white, { color: textFiledBorder, width: sh(1) }, sh(15)),
            { width: sh(48), height: sh(48), padding: sh(12) },
          ]}
        >
          {getSvgImage('send.svg', { width: sh(24), height: sh(24) })}
        </Pressable>
      </View>
      {getVerSpace(sh(30))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
});
