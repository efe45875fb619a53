/*
 * Shows one product's reviews as a paged list, with a blurred bar over its foot where the shopper
 * picks stars and types a review. A single ProductReviewsState, built from the route's id, holds
 * the pages, the stars and the draft text. The list takes its pages from that state, and the bar
 * shows the draft and hands each change back to it. When a review is accepted, the state clears
 * the draft and loads the list again, so the components here never add the new review themselves.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { useScreenState } from '@/custom/use_screen_state';
import type { Review } from '@/data_model/review_response';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { NetworkImage } from '@/ui_elements/network_image';
import { PagedList } from '@/ui_elements/paged_list';
import { SendButton, SendTextBox } from '@/ui_elements/send_field';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { StarRating } from '@/ui_elements/star_rating';
import { StarRatingInput } from '@/ui_elements/star_rating_input';

import { foldedCommentLength, ProductReviewsState, reviewMaxLength } from './product_reviews_state';

/** Height of the review bar; the list ends with as much empty room, so its last review can scroll above it. */
const barHeight = 120;

/** One product's reviews, page by page, and the bar in which the shopper gives stars and writes one. */
export function ProductReviews({ route }: ScreenProps<'ProductReviews'>) {
  // The first function builds the state for the product in the route, and the second starts its
  // first load. The `void` marks that nobody awaits the promise here.
  const state = useScreenState(
    () => new ProductReviewsState(route.params.id),
    (s) => void s.fetchData(),
  );
  const l = useLocalizations();
  const { style: direction } = useDirection();
  // The index is part of the key because a user id alone need not be unique: two reviews by user 7
  // at places 0 and 3 become "0-7" and "3-7", and reviews without an id would otherwise all share
  // 0. With taps "handled", a press on a button such as the unfold one works while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <View style={[styles.page, direction]} testID="product-reviews">
      <AppBar title={l.product_reviews_screen_reviews} />
      <PagedList
        list={state.reviews}
        renderItem={(review) => <ReviewItem review={review} />}
        keyExtractor={(review, index) => `${index}-${review.user_id ?? 0}`}
        padding={16}
        gap={8}
        footer={<View style={{ height: barHeight }} />}
        placeholder={ShimmerHelper.buildListShimmer({ item_count: 10, item_height: 75 })}
        emptyText={l.product_reviews_screen_no_reviews_yet}
        emptyHeight={300}
        noMoreText={l.product_reviews_screen_no_more_reviews}
        loadingMoreText={l.product_reviews_screen_loading_more_reviews}
        onRefresh={() => state._onRefresh()}
        refreshLook={{ offset: 0 }}
        overlay={<ReviewBar state={state} />}
        keyboardShouldPersistTaps="handled"
        testID="review-list"
      />
    </View>
  );
}

/**
 * The name column has a fixed width, so long names are cut with an ellipsis, and the growing empty
 * view after it pushes the stars to the far edge. A missing comment becomes an empty string, whose
 * length of 0 keeps it from folding.
 */
function ReviewItem({ review }: { review: Review }) {
  const { rtl } = useDirection();
  const align = rtl ? styles.right : null;
  return (
    <View testID="review">
      <View style={styles.reviewRow}>
        <View style={styles.avatar}>
          <NetworkImage uri={review.avatar} width={40} height={40} />
        </View>
        <View style={styles.who}>
          <Text style={[styles.userName, align]} numberOfLines={1} ellipsizeMode="tail">
            {review.user_name}
          </Text>
          <Text style={[styles.time, align]}>{review.time}</Text>
        </View>
        <View style={styles.grow} />
        <StarRating rating={review.rating} size={12} gap={1} whole />
      </View>
      <ExpandableComment comment={review.comment ?? ''} />
    </View>
  );
}

/** A long comment folds to two lines with a button to unfold it; a short one is shown as it is. */
function ExpandableComment({ comment }: { comment: string }) {
  const l = useLocalizations();
  const { rtl } = useDirection();
  // Each row keeps its own flag, outside the screen's state, so unfolding one comment leaves the
  // others as they are.
  const [open, setOpen] = useState(false);
  // The choice goes by string length, not by the lines drawn: 100 characters stay whole, 101 fold.
  // A short comment with many line breaks is therefore shown in full, and a long one gets the
  // button even where a wide screen fits it in two lines.
  const long = comment.length > foldedCommentLength;
  const label = open ? l.common_show_less : l.common_view_more;
  // Folding clips the box, it does not shorten the text: the folded height of 32 is two lines of
  // the comment's line height of 16. Change one and the other must follow, or a line is cut
  // through.
  return (
    <View style={styles.comment}>
      <View style={styles.commentIndent} />
      <View style={styles.grow}>
        <View style={long && !open ? styles.folded : styles.short} testID="review-comment">
          <Text style={[styles.commentText, rtl && styles.right]}>{comment}</Text>
        </View>
        {long ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => setOpen(!open)}
            style={styles.more}
          >
            <Text style={styles.moreText}>{label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Keeps no draft of its own. Each keystroke goes to setReviewText, which cuts it to the maximum
 * and tells the listeners, and the stored text comes back as the box's value. That is why a reset
 * of the state empties both the stars and the box.
 */
function ReviewBar({ state }: { state: ProductReviewsState }) {
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  // The text box takes 80% of the bar's inner width, where 32 is the bar's side padding of 16
  // twice. On a window 400 wide that is (400 - 32) * 0.8 = 294.4, which leaves 73.6 for the send
  // button.
  const { width } = useWindowDimensions();
  const { rtl } = useDirection();
  // With "box-none" the layer itself takes no touches, though the bar inside it does. The veil
  // comes first among the bar's children so that it is painted over the blur but beneath the stars
  // and the text box. The key given to isBusy must be the one onTapReviewSubmit sends under, or
  // the button would not show a review on its way.
  return (
    <View style={styles.barLayer} pointerEvents="box-none">
      <BlurView intensity={50} tint="light" style={styles.bar} testID="review-bar">
        <View style={styles.barVeil} />
        <StarRatingInput
          rating={state.rating}
          onChange={(stars) => state.setRating(stars)}
          label={a11y.stars_given}
        />
        <View style={styles.barRow}>
          <SendTextBox
            value={state.review_text}
            onChangeText={(text) => state.setReviewText(text)}
            maxLength={reviewMaxLength}
            placeholder={l.product_reviews_screen_type_your_review_here}
            width={(width - 32) * 0.8}
            backgroundColor="#F9F9F9"
            // Focus shows in the border's colour, not in the browser's outline.
            style={rtl ? styles.boxRtl : styles.boxLtr}
          />
          <SendButton
            label={a11y.send_review}
            onPress={() => void state.onTapReviewSubmit()}
            rtl={rtl}
            busy={state.sending.isBusy('review')}
          />
        </View>
      </BlurView>
    </View>
  );
}

/**
 * The avatar's hidden overflow is what clips the square image to the circle. The veil's last two
 * hex digits are its opacity: 0x99 is 153 of 255, or 60% white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  grow: { flex: 1 },
  right: { textAlign: 'right' },
  reviewRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    overflow: 'hidden',
  },
  who: { width: 180 },
  userName: { fontFamily: AppFonts.semiBold, fontSize: 13, color: MyTheme.font_grey },
  time: { fontFamily: AppFonts.regular, fontSize: 12, color: MyTheme.medium_grey },
  // Under the name, in line with it: the avatar's 40 and the gap of 16.
  comment: { flexDirection: 'row', paddingTop: 4 },
  commentIndent: { width: 56 },
  folded: { height: 32, overflow: 'hidden' },
  short: { minHeight: 16 },
  commentText: { fontFamily: AppFonts.regular, fontSize: 13, lineHeight: 16, color: MyTheme.font_grey },
  more: { alignSelf: 'flex-end', paddingVertical: 2 },
  moreText: { fontFamily: AppFonts.regular, fontSize: 11, color: MyTheme.font_grey },
  barLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    height: barHeight,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  barVeil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF99' },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  boxLtr: { outlineWidth: 0 },
  boxRtl: { outlineWidth: 0, textAlign: 'right' },
});
