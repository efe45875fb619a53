/*
 * Lists the shopper's conversations and opens the chat of the row that is pressed. usePagedList is
 * given fetchConversationPage, which turns a page number into items and a total, and PagedList
 * draws what that state holds, with the placeholder, empty and end texts passed to it. The text
 * direction is read once in the screen and handed to the rows, which use it for alignment and for
 * the arrow. A press passes the row's own data on as the route's arguments.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { bodyText } from '@/custom/text_styles';
import type { ConversationItem } from '@/data_model/conversation_response';
import { MyTheme } from '@/my_theme';
import { useDirection, useLocalizations } from '@/providers/localizations';
import { push } from '@/services/navigation_service';
import type { ScreenProps } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { AppIcon } from '@/ui_elements/app_icon';
import { cardLabel } from '@/ui_elements/card_label';
import { CircleLogo } from '@/ui_elements/circle_logo';
import { PagedList, usePagedList } from '@/ui_elements/paged_list';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';

import { fetchConversationPage } from './messenger_list_state';

/** The same in every language. */
export const noConversationsText = 'No data is available';

function MessengerItemCard({ item, rtl }: { item: ConversationItem; rtl: boolean }) {
  // The Chat route gets plain values where the reply left fields out: a missing id becomes 0 and
  // missing texts become ''.
  const open = () =>
    // Nothing to reload when the chat closes: a plain push.
    push('Chat', {
      conversation_id: item.id ?? 0,
      messenger_name: item.shop_name ?? '',
      messenger_title: item.title ?? '',
      messenger_image: item.shop_logo ?? '',
    });
  // Both texts are cut to one line with an ellipsis, so a long name or title does not push the row
  // taller. The arrow icon swaps with the direction so that it points towards the row's end.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardLabel(item.shop_name)}
      onPress={open}
      style={styles.row}
    >
      <CircleLogo uri={item.shop_logo} contentFit="contain" />
      <View style={styles.texts}>
        <Text
          style={[styles.shopName, { textAlign: rtl ? 'right' : 'left' }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {item.shop_name}
        </Text>
        <Text
          style={[styles.title, { textAlign: rtl ? 'right' : 'left' }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {item.title}
        </Text>
      </View>
      <View style={styles.arrow}>
        <AppIcon name={rtl ? 'arrow-back-ios' : 'arrow-forward-ios'} size={14} color={MyTheme.medium_grey} />
      </View>
    </Pressable>
  );
}

/** The shopper's conversations with shops, page by page; a row opens its chat. */
export function MessengerList(_props: ScreenProps<'MessengerList'>) {
  const l = useLocalizations();
  const { rtl, style: direction } = useDirection();
  // The fetcher is a module constant, so the hook receives the same function on every render. Row
  // keys join id and index, as in 7-0, so that rows with a missing or repeated id still differ:
  // two without ids become none-0 and none-1.
  const list = usePagedList(fetchConversationPage);
  return (
    <View style={[styles.screen, direction]}>
      <AppBar title={l.messenger_list_screen_messages} />
      <PagedList
        list={list}
        renderItem={(item) => <MessengerItemCard item={item} rtl={rtl} />}
        keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
        padding={16}
        contentContainerStyle={styles.content}
        placeholder={ShimmerHelper.buildListShimmer({ item_count: 10, item_height: 100 })}
        emptyText={noConversationsText}
        noMoreText={l.common_no_more_items}
        loadingMoreText={l.common_loading_more_items}
        refreshLook={{ offset: 0 }}
        testID="messenger-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyTheme.white },
  content: { paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 4,
    paddingBottom: 8,
  },
  texts: { width: 230, height: 50, flexShrink: 1, justifyContent: 'center', paddingHorizontal: 10 },
  shopName: { fontFamily: AppFonts.semiBold, fontSize: 13, color: MyTheme.font_grey },
  title: { fontFamily: AppFonts.semiBold, fontSize: bodyText.fontSize, color: MyTheme.medium_grey },
  arrow: { flex: 1, alignItems: 'flex-end' },
});
