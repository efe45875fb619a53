/*
 * Draws the language page from what useChangeLanguageState supplies; the page keeps no state of
 * its own. The hook gives the languages, the chosen index and the progress of the request, and the
 * page shows placeholders, a failure notice, cards or an empty notice accordingly. A tap goes back
 * to the hook as the card's index.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import type { Language } from '@/data_model/language_list_response';
import { app_language, app_mobile_language } from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { useDirection, useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { CheckMark, ChosenCard } from '@/ui_elements/chosen_card';
import { CutText } from '@/ui_elements/cut_text';
import { PlaceholderOrFailed } from '@/ui_elements/load_failed_notice';
import { NetworkImage } from '@/ui_elements/network_image';
import { NoticeBox } from '@/ui_elements/notice_box';
import { pageRefreshControl } from '@/ui_elements/page_refresh_control';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';

import { useChangeLanguageState } from './change_language_state';

const flagBox = 50;
/**
 * Padding on both sides leaves 50 - 2 * 16 = 18 for the flag, the size LanguageCard passes to the
 * image.
 */
const flagInset = 16;
// The mark stands 16 from the card's outer edge; the card's border (2 where the mark shows) lies between.
const markInset = 14;

function LanguageCard({
  language,
  chosen,
  rtl,
  onPress,
}: {
  language: Language;
  chosen: boolean;
  rtl: boolean;
  onPress: () => void;
}) {
  // Missing parts become empty while the dashes stay. The same text is shown on the card and read
  // out as its name.
  const label = `${language.name ?? ''} - ${language.code ?? ''} - ${language.mobile_app_code ?? ''}`;
  // The row follows the language direction through its own style. The mark is positioned
  // absolutely, so its side is picked by hand: left when rtl is true, otherwise right.
  return (
    <ChosenCard chosen={chosen} onPress={onPress} accessibilityLabel={label} style={styles.card}>
      <View style={[styles.row, { direction: rtl ? 'rtl' : 'ltr' }]}>
        <View style={styles.flagBox}>
          <NetworkImage
            uri={language.image}
            width={flagBox - 2 * flagInset}
            height={flagBox - 2 * flagInset}
            contentFit="contain"
          />
        </View>
        <CutText lines={2} style={styles.name} boxStyle={styles.nameBox}>
          {label}
        </CutText>
      </View>
      <View style={[styles.check, rtl ? { left: markInset } : { right: markInset }]}>
        <CheckMark shown={chosen} />
      </View>
    </ChosenCard>
  );
}

/** The languages the shop offers; a tap switches the whole app to one of them. */
export function ChangeLanguage(_props: ScreenProps<'ChangeLanguage'>) {
  const l = useLocalizations();
  const { rtl, style: direction } = useDirection();
  const { language_list, selected_index, is_initial, failed, onRefresh, onLanguageItemTap } =
    useChangeLanguageState();

  // Both codes are read anew at each render, so the title shows a changed language as soon as the
  // page renders again.
  const title = `${l.change_language_change_language} (${app_language.value}) - (${app_mobile_language.value})`;

  let list;
  // Placeholders and the failure notice need both conditions, so languages already in the list
  // stay visible whatever is_initial says. Retrying by tap and pulling down run the same
  // onRefresh. An empty list once is_initial is false means the shop offers no language, and the
  // last branch says so.
  if (is_initial && language_list.length === 0)
    list = (
      <PlaceholderOrFailed failed={failed} onRetry={onRefresh} pull>
        {ShimmerHelper.buildListShimmer({ item_count: 5, item_height: 100 })}
      </PlaceholderOrFailed>
    );
  else if (language_list.length > 0)
    list = language_list.map((language, i) => (
      <LanguageCard
        key={`${i}-${language.code ?? ''}`}
        language={language}
        chosen={i === selected_index}
        rtl={rtl}
        onPress={() => onLanguageItemTap(i)}
      />
    ));
  else list = <NoticeBox text={l.change_language_no_language_is_added} />;

  // The style with the direction sits on the outermost view, so the app bar and the list turn
  // together.
  return (
    <View style={[styles.page, direction]} testID="change-language">
      <AppBar title={title} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="change-language-list"
        alwaysBounceVertical
        refreshControl={pageRefreshControl(onRefresh, 0)}
      >
        {list}
      </ScrollView>
    </View>
  );
}

/**
 * nameBox has a fixed width, so a long label wraps to its second line and is then cut. check sets
 * only the top, since the side depends on the direction and is added by LanguageCard.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  content: { padding: 16, flexGrow: 1 },
  card: { marginBottom: 8 },
  // A gap, not a start margin: it follows the page's direction on the web too.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flagBox: { width: flagBox, height: flagBox, padding: flagInset },
  nameBox: { width: 150 },
  name: {
    fontFamily: AppFonts.regular,
    fontSize: 14,
    lineHeight: 14 * 1.6,
    color: MyTheme.font_grey,
  },
  check: { position: 'absolute', top: markInset },
});
