import { useDeferredValue, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { accentColor, black, greenColor, subtextColor, white } from '@/base/color_data';
import { Constant } from '@/base/constant';
import {
  cardStyle,
  fixedItemLayout,
  getAssetImage,
  getCustomFont,
  getHorSpace,
  getSearchWidget,
  getSvgImage,
  getVerSpace,
  keyByIndex,
  sf,
  sh,
  sw,
  toImageName,
} from '@/base/widget_utils';
import { ChatController } from '@/app/controller/controller';
import { useControllerOnce, useControllerSelector } from '@/app/controller/use_controller';
import { DataFile } from '@/app/data/data_file';
import type { ModelChat } from '@/app/model/model_chat';
import { DescribedPressable } from '@/platform/accessibility/described_pressable';
import { dragScroll } from '@/platform/input/drag_scroll';

/** The unread text that means nothing is unread: no badge then. */
const NO_UNREAD = '0';
/** How many avatars the strip spreads over its width; more scroll. */
const STRIP_AVATARS = 5;
// Lists drawn this many views deep: every row drawn is drawn again on each key of the search.
const LIST_WINDOW = 3;

function openChat(): void {
  Constant.sendToNext('/ChatScreen');
}

/** A contact's picture, 50 by 50, with the green online dot at its lower right. */
function chatAvatar(image: string) {
  return (
    <View style={{ width: sh(50), height: sh(50) }}>
      {getAssetImage(toImageName(image), { width: sh(50), height: sh(50) })}
      <View
        testID="online-dot"
        style={[
          styles.dot,
          { width: sh(10), height: sh(10), borderRadius: sh(5), right: sh(2), bottom: sh(3) },
        ]}
      />
    </View>
  );
}

function unreadBadge(unread: string) {
  if (unread === NO_UNREAD) return null;
  return (
    <View
      testID="unread-badge"
      style={[styles.badge, { width: sh(16), height: sh(16), borderRadius: sh(8) }]}
    >
      {getCustomFont(unread, sf(9), white, 500, { textAlign: 'center' })}
    </View>
  );
}

const chatRow: ListRenderItem<ModelChat> = ({ item: chat }) => {
  return (
    <DescribedPressable
      accessibilityRole="button"
      // The badge shows a bare number: say what it counts.
      description={chat.unread === NO_UNREAD ? undefined : `${chat.unread} unread`}
      testID="chat-row"
      onPress={openChat}
      style={[cardStyle(12), styles.row, { padding: sh(10), marginBottom: sh(20) }]}
    >
      {chatAvatar(chat.image)}
      {getHorSpace(sh(15))}
      <View style={styles.rowText}>
        {getCustomFont(chat.name, sf(14), black, 700)}
        {getVerSpace(sh(2))}
        {getCustomFont(chat.message, sf(12), subtextColor, 500)}
      </View>
      <View style={styles.rowEnd}>
        {getCustomFont(chat.time, sf(12), black, 500)}
        {getVerSpace(sh(4))}
        {unreadBadge(chat.unread)}
      </View>
    </DescribedPressable>
  );
};

const avatar: ListRenderItem<ModelChat> = ({ item: chat }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={`Chat with ${chat.name}`}
    testID="chat-avatar"
    onPress={openChat}
  >
    {chatAvatar(chat.image)}
  </Pressable>
);

/** The chat tab: a name search, every contact's avatar, and the conversations the search keeps. */
export function TabChat() {
  const controller = useControllerOnce(ChatController);
  // The strip always shows every contact, whatever the search keeps.
  const [contacts] = useState(() => DataFile.chatList);

  return (
    <View style={styles.page}>
      {getVerSpace(sh(20))}
      <View style={{ paddingHorizontal: sh(20) }}>
        {getSearchWidget(
          controller.searchEntry,
          { maxWidth: sh(55), maxHeight: sh(24) },
          <View style={styles.searchLeading}>
            {getHorSpace(sh(18))}
            {getSvgImage('search.svg', { width: sh(24), height: sh(24) })}
          </View>,
          { onChanged: (text) => controller.onItemChanged(text), testID: 'chat-search' },
        )}
      </View>
      {getVerSpace(sh(20))}
      <AvatarStrip contacts={contacts} />
      {getVerSpace(sh(30))}
      <ChatRows />
    </View>
  );
}

/** Every contact's avatar, five spread over the width with equal space between them. */
function AvatarStrip({ contacts }: { contacts: readonly ModelChat[] }) {
  const inset = sh(42);
  const gap = Math.max(0, (sw(414) - 2 * inset - STRIP_AVATARS * sh(50)) / (STRIP_AVATARS - 1));
  const layout = useMemo(() => fixedItemLayout(sh(50) + gap, inset), [gap, inset]);
  const Gap = useMemo(() => () => getHorSpace(gap), [gap]);
  return (
    <FlatList
      horizontal
      ref={dragScroll}
      showsHorizontalScrollIndicator={false}
      style={{ height: sh(50), flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: inset }}
      data={contacts}
      keyExtractor={keyByIndex}
      renderItem={avatar}
      ItemSeparatorComponent={Gap}
      getItemLayout={layout}
      initialNumToRender={STRIP_AVATARS + 1}
      windowSize={LIST_WINDOW}
    />
  );
}

/**
 * The conversations the search keeps, drawn again as it changes: the typed text paints first and
 * the rows follow when there is time.
 */
function ChatRows() {
  const chats = useDeferredValue(useControllerSelector(ChatController, (chat) => chat.chats));
  // Kept while the rows are the same, so the key's urgent render leaves the list untouched.
  return useMemo(
    () => (
      <FlatList
        style={styles.list}
        contentContainerStyle={{ paddingHorizontal: sh(20) }}
        keyboardShouldPersistTaps="handled"
        data={chats}
        keyExtractor={keyByIndex}
        renderItem={chatRow}
        getItemLayout={fixedItemLayout(sh(90))}
        windowSize={LIST_WINDOW}
      />
    ),
    [chats],
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  searchLeading: { flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, justifyContent: 'center' },
  rowEnd: { alignItems: 'center' },
  dot: { position: 'absolute', backgroundColor: greenColor },
  badge: { backgroundColor: accentColor, alignItems: 'center', justifyContent: 'center' },
});
