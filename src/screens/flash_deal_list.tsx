/*
 * Shows the flash deals as a list of cards, with placeholders while the request runs and a retry
 * notice when it fails. The screen turns the deals' dates into end times once and holds a single
 * clock for the whole list. On a clock update it works out the time left per row and passes it
 * down, so the rows keep no timers of their own. A row given null shows the ended text and answers
 * a tap with a toast; otherwise the tap opens the deal's products.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { ToastComponent } from '@/custom/toast_component';
import { useReply } from '@/custom/use_reply';
import type { FlashDeal } from '@/data_model/flash_deal_response';
import { MyTheme } from '@/my_theme';
import { useDirection, useLocalizations } from '@/providers/localizations';
import { FlashDealRepository } from '@/repositories/flash_deal_repository';
import { push } from '@/services/navigation_service';
import type { ScreenProps } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { LoadFailedNotice } from '@/ui_elements/load_failed_notice';
import { NetworkImage, placeholderRectanglePicture } from '@/ui_elements/network_image';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';

import {
  convertTimeStampToDateTime,
  countdownTexts,
  type RemainingTime,
  remainingTime,
  useCountdownClock,
} from './flash_deal_list_state';

/** The shop's flash deals, each counting down to its end; a running deal opens its products. */
export function FlashDealList(_props: ScreenProps<'FlashDealList'>) {
  const l = useLocalizations();
  const { style: direction } = useDirection();
  const deals = useReply(() => new FlashDealRepository().getFlashDeals());
  // The shared noDeals constant keeps the same reference between renders; a fresh [] here would
  // make the memo below recompute on every render until the deals arrive.
  const list = deals.phase === 'done' ? deals.reply.flash_deals : noDeals;
  // Each deal's end, fixed when the deals arrive; the item at an index always counts down to the end there.
  const ends = useMemo(
    () => list.map((deal) => convertTimeStampToDateTime(deal.date ?? 0).getTime()),
    [list],
  );
  // The clock is asked to run only while at least one deal has time left, so a list that is empty
  // or wholly ended needs no ticking. Date.now() is used because now is only known once this call
  // returns. One shared now also keeps the rows in step with each other.
  const now = useCountdownClock(ends.some((end) => remainingTime(end, Date.now()) !== null));

  // The inline renderItem is a new function on each render, which is what makes FlatList redraw
  // its rows when now changes; memoised without now, the countdowns would stand still. ends is
  // looked up by index, so it must keep the order of the list. The index in the key keeps deals
  // with equal or missing ids apart, as in x-0 and x-1.
  return (
    <View style={[styles.page, direction]}>
      <AppBar title={l.flash_deal_list_flash_deals} />
      {deals.phase === 'loading' ? (
        <FlatList
          data={placeholderRows}
          keyExtractor={(i) => String(i)}
          renderItem={() => <PlaceholderItem />}
          testID="flash-deal-placeholder"
        />
      ) : deals.phase === 'failed' ? (
        <LoadFailedNotice onRetry={deals.retry} />
      ) : (
        <FlatList
          data={list as FlashDeal[]}
          keyExtractor={(deal, i) => `${deal.id ?? 'x'}-${i}`}
          renderItem={({ item, index }) => (
            <FlashDealListItem deal={item} left={remainingTime(ends[index], now)} />
          )}
          contentContainerStyle={styles.list}
          testID="flash-deal-list"
        />
      )}
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the component body runs only
 * after the module has been evaluated.
 */
const noDeals: readonly FlashDeal[] = [];
const placeholderRows = Array.from({ length: 10 }, (_, i) => i);

/**
 * Three shimmer boxes stand for one deal, so the ten placeholder rows give the 30 boxes the test
 * counts.
 */
function PlaceholderItem() {
  return (
    <View style={styles.placeholder}>
      {ShimmerHelper.buildBasicShimmer({ height: 120 })}
      <View style={styles.placeholderRow}>
        {ShimmerHelper.buildBasicShimmer({ height: 30, width: 80 })}
        {ShimmerHelper.buildBasicShimmer({ height: 30, width: 100 })}
      </View>
    </View>
  );
}

/**
 * left is null once the deal has ended, and that one value decides both the text shown and what a
 * tap does, so the two cannot disagree within a render.
 */
function FlashDealListItem({ deal, left }: { deal: FlashDeal; left: RemainingTime | null }) {
  const l = useLocalizations();
  const { rtl } = useDirection();
  const title = deal.title ?? '';
  const onPress = () => {
    // Returning here keeps an ended deal from opening its products. The check uses the time left
    // at the last render, not the moment of the tap.
    if (left === null) {
      ToastComponent.showDialog(l.flash_deal_list_screen_flash_deal_has_ended, null, 2, 1);
      return;
    }
    // The title goes along because the products screen names the deal in its search label; a
    // missing title is passed as an empty string.
    push('FlashDealProducts', { flash_deal_id: deal.id ?? 0, flash_deal_name: title });
  };
  return (
    // One bordered card holds the banner, the title and the countdown.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.item, styles.card]}
    >
      <NetworkImage
        uri={deal.banner}
        width="100%"
        height={100}
        contentFit="cover"
        placeholder={placeholderRectanglePicture}
      />
      <Text style={[styles.title, { textAlign: rtl ? 'right' : 'left' }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.timerArea}>
        {left === null ? (
          <Text style={styles.timerText}>{l.flash_deal_list_screen_ended}</Text>
        ) : (
          <TimerRow left={left} />
        )}
      </View>
    </Pressable>
  );
}

function TimerRow({ left }: { left: RemainingTime }) {
  // The texts come in a fixed order, already padded: 1 day, 2 hours, 3 minutes and 4 seconds
  // arrive as 001, 02, 03 and 04.
  const [days, hours, minutes, seconds] = countdownTexts(left);
  // One element can be placed three times, since a React element is only an immutable description;
  // its static position among the siblings spares it a key.
  const colon = <Text style={[styles.timerText, styles.colon]}>:</Text>;
  return (
    <View style={styles.timerRow} testID="countdown">
      <Text style={styles.timerText}>{days}</Text>
      {colon}
      <Text style={styles.timerText}>{hours}</Text>
      {colon}
      <Text style={styles.timerText}>{minutes}</Text>
      {colon}
      <Text style={styles.timerText}>{seconds}</Text>
    </View>
  );
}

/**
 * overflow: 'hidden' on the card clips the full-width banner to the rounded corners. The timer row
 * stretches over the fixed 150 of its area, which gives space-evenly a width to spread the numbers
 * in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  placeholder: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  placeholderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  item: { marginBottom: 16 },
  card: {
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    borderRadius: 8,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  title: {
    color: MyTheme.dark_grey,
    fontFamily: AppFonts.semiBold,
    fontSize: 16,
    paddingTop: 8,
    paddingHorizontal: 8,
  },
  timerArea: { width: 150, alignSelf: 'center', alignItems: 'center', paddingTop: 4 },
  timerRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  timerText: { color: MyTheme.accent_color, fontFamily: AppFonts.semiBold, fontSize: 16 },
  colon: { marginHorizontal: 4 },
});
