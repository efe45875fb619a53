import { BlurView } from 'expo-blur';
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { useScreenState } from '@/custom/use_screen_state';
import type { Message } from '@/data_model/message_response';
import { user_id } from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { AppIcon } from '@/ui_elements/app_icon';
import { CircleLogo } from '@/ui_elements/circle_logo';
import { CutText } from '@/ui_elements/cut_text';
import { LoadFailedNotice } from '@/ui_elements/load_failed_notice';
import { EmptyListText, LoadingStrip } from '@/ui_elements/paged_list';
import { SendButton, SendTextBox } from '@/ui_elements/send_field';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';

import { ChatScrollView, useEndScroller } from './chat_end_scroller';
import { ChatState } from './chat_state';

/** The chat's state for the life of the screen: page 1 asked for at the start, everything ended at the close. */
function useChatState(conversation_id: number): ChatState {
  return useScreenState(
    () => new ChatState(conversation_id),
    (state) => void state.fetchData(),
  );
}

// A change of content soon after a scroll request is the new bubbles being laid out: follow it to the end.
const followLayoutFor = 600;

/**
 * Scrolls the page to its end, animated, each time `requests` grows, once the new bubbles are laid out. The
 * page reports its offset, its height and its content's height through the handlers given back.
 */
function useScrollToEnd(requests: number) {
  const { ref, glide } = useEndScroller();
  const metrics = useRef({ offset: 0, viewport: 0, content: 0, followUntil: 0 });

  const toEnd = () => {
    const m = metrics.current;
    glide(m.offset, Math.max(0, m.content - m.viewport));
  };

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    metrics.current.followUntil = Date.now() + followLayoutFor;
    // When the reply changed nothing on screen no new layout comes: go to the end as the page stands.
    let inner = 0;
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(toEnd);
    });
    return () => {
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
    };
    // Runs once per request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requests]);

  return {
    ref,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = e.nativeEvent.contentOffset.y;
    },
    onLayout: (e: LayoutChangeEvent) => {
      metrics.current.viewport = e.nativeEvent.layout.height;
    },
    onContentSizeChange: (_w: number, h: number) => {
      metrics.current.content = h;
      if (Date.now() < metrics.current.followUntil) toEnd();
    },
  };
}

/** Which edge a bubble stands at: the shopper's own at the right, the shop's at the left, in both directions. */
export function bubbleSide(own: boolean, rtl: boolean): 'flex-start' | 'flex-end' {
  // Flex start and end swap in a right-to-left layout; the sides must not.
  const right = rtl ? 'flex-start' : 'flex-end';
  const left = rtl ? 'flex-end' : 'flex-start';
  return own ? right : left;
}

type BubbleProps = { message: Message; own: boolean; rtl: boolean; width: number; author: string };

/** One message; a screen reader hears who wrote it as it comes to it. */
function Bubble({ message, own, rtl, width, author }: BubbleProps) {
  return (
    <View
      role="article"
      aria-label={author}
      testID={own ? 'sender-bubble' : 'receiver-bubble'}
      style={[
        styles.bubble,
        own ? styles.senderBubble : styles.receiverBubble,
        { width, alignSelf: bubbleSide(own, rtl) },
      ]}
    >
      <Text style={styles.messageText}>{message.message}</Text>
      <Text style={styles.messageTime}>{`${message.date ?? ''} ${message.time ?? ''}`}</Text>
    </View>
  );
}

type ListProps = {
  messages: readonly Message[];
  /** Who wrote the messages that are not the shopper's: the shop. */
  seller: string;
  initial: boolean;
  /** The first page failed: the line says so, and asks again when pressed. */
  failed: boolean;
  onRetry: () => void;
  empty: boolean;
  emptyText: string;
  rtl: boolean;
  width: number;
};

/** The messages as bubbles, oldest at the top; the list grows with the page instead of scrolling itself. */
const ChatList = memo(function ChatList({
  messages,
  seller,
  initial,
  failed,
  onRetry,
  empty,
  emptyText,
  rtl,
  width,
}: ListProps) {
  const a11y = useAccessibilityLabels();
  if (messages.length === 0) {
    if (failed) return <LoadFailedNotice onRetry={onRetry} />;
    if (initial) return ShimmerHelper.buildListShimmer({ item_count: 10, item_height: 100 });
    return empty ? <EmptyListText text={emptyText} /> : null;
  }
  const me = user_id.value;
  const bubbleWidth = width * 0.6;
  return (
    <View style={styles.list}>
      {[...messages].reverse().map((m, i) => {
        const own = m.user_id === me;
        return (
          <Bubble
            key={m.id ?? `at-${i}`}
            message={m}
            own={own}
            rtl={rtl}
            width={bubbleWidth}
            author={own ? a11y.your_message : `${a11y.message_from} ${seller}`}
          />
        );
      })}
    </View>
  );
});

function ChatTitle({ name, title, image }: { name: string; title: string; image: string }) {
  // A shop's name in Latin letters still starts at the start edge of a right-to-left page. Margins are
  // physical on the web, whatever the direction: the gap goes on the logo's side by the flag.
  const rtl = useDirection().rtl;
  return (
    <View style={styles.titleRow}>
      <CircleLogo uri={image} />
      <View style={[styles.titleTexts, rtl ? { marginRight: 8 } : { marginLeft: 8 }]}>
        <CutText lines={2} style={styles.name}>
          {name}
        </CutText>
        <CutText lines={1} style={styles.subtitle}>
          {title}
        </CutText>
      </View>
    </View>
  );
}

function SendBar({ state }: { state: ChatState }) {
  const l = useLocalizations();
  const { rtl } = useDirection();
  const a11y = useAccessibilityLabels();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.sendBar}>
      {/* A blur of 10 (intensity 50) behind white at 60 %; Android shows it translucent, without the blur. */}
      <BlurView intensity={50} style={StyleSheet.absoluteFill} />
      <View style={styles.sendRow}>
        <SendTextBox
          value={state.message_text}
          onChangeText={(text) => state.setMessageText(text)}
          placeholder={l.chat_screen_type_message_here}
          width={0.8 * (width - 32)}
          backgroundColor="#FAFAFA"
        />
        <View style={styles.sendButtonSlot}>
          <SendButton label={a11y.send_message} onPress={() => void state.onTapSendMessage()} rtl={rtl} />
        </View>
      </View>
    </View>
  );
}

/** One conversation with a seller's shop: older pages on demand, new messages every 5 s, and a send box. */
export function Chat({ route }: ScreenProps<'Chat'>) {
  const { conversation_id, messenger_name, messenger_title, messenger_image } = route.params;
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const { rtl, style: direction } = useDirection();
  const { width } = useWindowDimensions();
  const state = useChatState(conversation_id);
  const list = state.list;
  const scroll = useScrollToEnd(state.scroll_to_end_requests);

  // The chat takes no pull: the line is pressed, as the refresh icon would be.
  const retry = useCallback(() => state.onRefresh(), [state]);
  const refresh = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y.refresh}
      onPress={() => state.onRefresh()}
      style={styles.refresh}
    >
      <AppIcon name="rotate-left" color={MyTheme.font_grey} />
    </Pressable>
  );

  return (
    <View style={[styles.screen, direction]} testID="chat-screen">
      <AppBar
        height={75}
        centerTitle={false}
        title={<ChatTitle name={messenger_name} title={messenger_title} image={messenger_image} />}
        actions={refresh}
      />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <View style={styles.fill}>
          <ChatScrollView
            ref={scroll.ref}
            onScroll={scroll.onScroll}
            onLayout={scroll.onLayout}
            onContentSizeChange={scroll.onContentSizeChange}
            scrollEventThrottle={16}
            alwaysBounceVertical
            keyboardShouldPersistTaps="handled"
            testID="chat-page"
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={l.common_view_more}
              onPress={() => state.onPressLoadMore()}
              style={styles.loadMore}
            >
              <Text style={styles.loadMoreText}>{l.common_view_more}</Text>
            </Pressable>
            <ChatList
              messages={list.items}
              seller={messenger_name}
              initial={list.initial}
              failed={list.firstLoadFailed}
              onRetry={retry}
              empty={list.isEmpty}
              emptyText={l.common_no_data_available}
              rtl={rtl}
              width={width}
            />
            <View style={styles.bottomGap} />
          </ChatScrollView>
          <LoadingStrip
            visible={list.showLoadingStrip}
            text={list.isComplete ? l.common_no_more_items : l.common_loading_more_items}
            placement="centre"
          />
          <SendBar state={state} />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

// The web build draws it as CSS; React Native's text on a phone has no word spacing, and its style types no
// name for it.
const wordSpacingOf1 = { wordSpacing: 1 } as unknown as TextStyle;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyTheme.white },
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleTexts: { width: 220, flexShrink: 1 },
  name: { fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.font_grey },
  subtitle: { fontFamily: AppFonts.regular, fontSize: 12, color: MyTheme.medium_grey },
  refresh: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  loadMore: {
    height: 36,
    alignSelf: 'stretch',
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadMoreText: { fontFamily: AppFonts.semiBold, fontSize: 16, color: MyTheme.white },
  list: { paddingHorizontal: 12 },
  bubble: { borderRadius: 15, marginTop: 10, marginBottom: 8, paddingHorizontal: 12, paddingVertical: 8 },
  // The sharp corner is a physical one: it does not follow the reading direction.
  senderBubble: { backgroundColor: MyTheme.soft_accent_color, borderBottomRightRadius: 2 },
  receiverBubble: { backgroundColor: MyTheme.light_grey, borderTopLeftRadius: 2 },
  messageText: {
    alignSelf: 'stretch',
    fontFamily: AppFonts.regular,
    fontSize: 13,
    ...wordSpacingOf1,
    color: MyTheme.font_grey,
    textAlign: 'left',
  },
  messageTime: {
    alignSelf: 'flex-end',
    marginTop: 4,
    fontFamily: AppFonts.regular,
    fontSize: 10,
    color: MyTheme.medium_grey,
  },
  bottomGap: { height: 80 },
  sendBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, overflow: 'hidden' },
  sendRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  sendButtonSlot: { flex: 1, alignItems: 'center' },
});
