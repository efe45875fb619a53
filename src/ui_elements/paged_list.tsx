import { type ReactElement, type ReactNode, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { bodyText } from '@/custom/text_styles';
import { useScreenState } from '@/custom/use_screen_state';
import { MyTheme } from '@/my_theme';

import { LoadFailedNotice } from './load_failed_notice';
import { pageRefreshControl, type RefreshLook } from './page_refresh_control';
import { type FetchPage, PagedListState, type Viewport } from './paged_list_state';

/**
 * The state of a paged list for a screen: made once, page 1 asked for when the screen starts, and a rebuild
 * each time a page lands. `fetchPage` may read the screen's latest arguments and choices.
 */
export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  options: { start?: boolean } = {},
): PagedListState<T> {
  const latest = useRef(fetchPage);
  latest.current = fetchPage;
  const start = options.start ?? true;
  return useScreenState(
    () => new PagedListState<T>((page) => latest.current(page)),
    start ? (list) => void list.fetchData() : undefined,
  );
}

/**
 * Feeds the list's scroll position and sizes to its state, which asks for pages as the view needs them. The
 * list draws a page's rows a batch at a time; until the last row has been drawn the content's height is not
 * yet the page's, so it does not count as falling short of the view.
 */
function useViewport<T>(list: PagedListState<T>) {
  const view = useRef<Viewport>({ offset: 0, height: 0, contentHeight: 0 });
  const lastDrawn = useRef(-1);
  if (list.initial) lastDrawn.current = -1;
  const laidOut = () => list.onLayout(view.current, lastDrawn.current >= list.items.length - 1);
  return {
    drawn: (index: number) => {
      if (index > lastDrawn.current) lastDrawn.current = index;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      view.current = {
        offset: contentOffset.y,
        height: layoutMeasurement.height,
        contentHeight: contentSize.height,
      };
      list.onScroll(view.current);
    },
    onLayout: (event: LayoutChangeEvent) => {
      view.current = { ...view.current, height: event.nativeEvent.layout.height };
      laidOut();
    },
    onContentSizeChange: (_width: number, height: number) => {
      view.current = { ...view.current, contentHeight: height };
      laidOut();
    },
  };
}

/** The centred text of a list that has nothing to show. */
export function EmptyListText({ text }: { text: string }) {
  return <Text style={styles.empty}>{text}</Text>;
}

type StripProps = { visible: boolean; text: string; placement?: 'bottom' | 'centre' };

/** The white band, 36 high, that says more items are loading or that there are no more. */
export function LoadingStrip({ visible, text, placement = 'bottom' }: StripProps) {
  if (!visible) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.stripLayer, placement === 'centre' ? styles.stripCentre : styles.stripBottom]}
    >
      <View style={styles.strip} testID="loading-strip">
        <Text style={styles.stripText}>{text}</Text>
      </View>
    </View>
  );
}

type Props<T> = {
  list: PagedListState<T>;
  renderItem: (item: T, index: number, cellWidth: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Columns of the grid; 1 for a plain list. */
  numColumns?: number;
  /** Space between cells, both ways. */
  gap?: number;
  /** Space around the grid. */
  padding?: number;
  header?: ReactElement;
  footer?: ReactElement;
  /** Shown while the first page is still to come. */
  placeholder: ReactNode;
  /**
   * After the first page failed, a tap on the line in its place asks again: the list's own refresh unless
   * said otherwise. The line invites a pull as well when the list takes one.
   */
  onRetry?: () => void;
  /** Shown when the server reports no items at all. */
  emptyText: string;
  /** The empty text centred in a box this high, in place of its default place near the top. */
  emptyHeight?: number;
  /** Drawn over the list and under the loading strip: a bar fixed at the bottom of the page. */
  overlay?: ReactNode;
  noMoreText: string;
  loadingMoreText: string;
  stripPlacement?: 'bottom' | 'centre';
  /** Pull to refresh; the list's own refresh when not given, none when false. */
  onRefresh?: (() => void) | false;
  refreshLook?: RefreshLook;
  /** For a list of rows that hold no control: the list itself takes the keyboard's focus, to be scrolled. */
  focusable?: boolean;
  style?: ViewStyle;
  testID?: string;
} & Pick<
  FlatListProps<T>,
  'keyboardShouldPersistTaps' | 'contentContainerStyle' | 'windowSize' | 'initialNumToRender'
>;

/**
 * A paged list or grid: asks for the next page when scrolled to its end, and while its content does not fill
 * the view; shows the loading strip, the placeholder until data arrives (the line that says so, when the first
 * page failed) and the empty text. Virtualised, so
 * long lists stay light.
 */
export function PagedList<T>({
  list,
  renderItem,
  keyExtractor,
  numColumns = 1,
  gap = 0,
  padding = 0,
  header,
  footer,
  placeholder,
  onRetry,
  emptyText,
  emptyHeight,
  overlay,
  noMoreText,
  loadingMoreText,
  stripPlacement = 'bottom',
  onRefresh,
  refreshLook = {},
  focusable,
  style,
  testID,
  ...rest
}: Props<T>) {
  const { width } = useWindowDimensions();
  const cellWidth = (width - 2 * padding - gap * (numColumns - 1)) / numColumns;
  const viewport = useViewport(list);
  const refresh = onRefresh === false ? undefined : (onRefresh ?? (() => list.onRefresh()));

  const empty = list.firstLoadFailed ? (
    <LoadFailedNotice onRetry={onRetry ?? (() => list.onRefresh())} pull={refresh !== undefined} />
  ) : list.initial ? (
    <View>{placeholder}</View>
  ) : list.isEmpty ? (
    emptyHeight === undefined ? (
      <EmptyListText text={emptyText} />
    ) : (
      <View style={[styles.emptyBox, { height: emptyHeight }]}>
        <Text style={styles.emptyCentred}>{emptyText}</Text>
      </View>
    )
  ) : null;

  return (
    // The frame's own size is the view's: the list's layout events also bring its empty placeholder's.
    <View style={[styles.fill, style]} testID={testID} onLayout={viewport.onLayout}>
      <FlatList
        data={list.items as T[]}
        testID={testID === undefined ? undefined : `${testID}-scroll`}
        key={numColumns}
        numColumns={numColumns}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => {
          viewport.drawn(index);
          return (
            <View style={{ width: cellWidth, marginBottom: gap }}>{renderItem(item, index, cellWidth)}</View>
          );
        }}
        // The space between columns is the row's own, so it sits between the cells whichever way the page reads.
        columnWrapperStyle={numColumns > 1 ? { gap } : undefined}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onScroll={viewport.onScroll}
        onContentSizeChange={viewport.onContentSizeChange}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={[
          { paddingHorizontal: padding, paddingTop: padding },
          rest.contentContainerStyle,
        ]}
        keyboardShouldPersistTaps={rest.keyboardShouldPersistTaps}
        focusable={focusable}
        refreshControl={
          refresh ? pageRefreshControl(refresh, refreshLook.offset, refreshLook.onAccent) : undefined
        }
        // Counted in rows: ten items' worth unless said otherwise, which the list keeps built however far it
        // scrolls.
        initialNumToRender={rest.initialNumToRender ?? Math.ceil(10 / numColumns)}
        windowSize={rest.windowSize ?? 7}
        removeClippedSubviews
      />
      {overlay}
      <LoadingStrip
        visible={list.showLoadingStrip}
        text={list.isComplete ? noMoreText : loadingMoreText}
        placement={stripPlacement}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stripLayer: { position: 'absolute', left: 0, right: 0 },
  stripBottom: { bottom: 0 },
  stripCentre: { top: 0, bottom: 0, justifyContent: 'center' },
  strip: {
    height: 36,
    width: '100%',
    backgroundColor: MyTheme.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  stripText: { ...bodyText, color: MyTheme.font_grey },
  emptyBox: { justifyContent: 'center', alignItems: 'center' },
  emptyCentred: { ...bodyText, color: MyTheme.font_grey, textAlign: 'center' },
  empty: {
    ...bodyText,
    color: MyTheme.font_grey,
    textAlign: 'center',
    marginTop: 24,
  },
});
