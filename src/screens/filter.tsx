/*
 * Renders the search screen: a paged list of products, sellers or brands beneath a translucent app
 * bar, with a filter drawer and a sort dialog. One state object from useFilterState holds the data
 * and choices and is handed to each part; the parts read from it and report presses and typing
 * back to it, while the requests are left to that object. The only state kept here is whether the
 * list-type menu is open. The bar lies over the list, so the lists begin with a spacer whose
 * height has to match the bar.
 */
import { type ComponentType, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFonts } from '@/custom/fonts';
import { type InputDecoration, InputDecorations, noFocusRing } from '@/custom/input_decorations';
import { useBackCloses } from '@/custom/use_system_back';
import type { SearchSuggestionResponse } from '@/data_model/search_suggestion_response';
import { suggestionFoundText, suggestionSearchCountText } from '@/l10n/joins';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { BackButton } from '@/ui_elements/app_bar';
import { Dialog } from '@/ui_elements/app_dialog';
import { AppIcon, type AppIconName } from '@/ui_elements/app_icon';
import { BrandSquareCard, type SquareCardProps } from '@/ui_elements/brand_square_card';
import { DecoratedTextInput } from '@/ui_elements/decorated_text_input';
import { DialogCloseButton } from '@/ui_elements/dialog_button';
import { LoadFailedNotice } from '@/ui_elements/load_failed_notice';
import { NoticeBox } from '@/ui_elements/notice_box';
import { PagedList } from '@/ui_elements/paged_list';
import type { PagedListState } from '@/ui_elements/paged_list_state';
import { PagedProductGrid } from '@/ui_elements/product_grid';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { ShopSquareCard } from '@/ui_elements/shop_square_card';
import { SuggestionSearchField, type SuggestionSearchHandle } from '@/ui_elements/suggestion_search_field';

import { type FilterState, sortOptions, useFilterState } from './filter_state';

export { WhichFilter } from './filter_state';

const red = '#EA4335';
const green = '#34A853';
/**
 * Shared by the brand and shop grids; as const keeps the numbers as literal, read-only values.
 */
const grid = { columns: 2, gap: 10, padding: 8 } as const;

/** The search screen: products, sellers or brands, searched with suggestions; products filtered and sorted. */
export function Filter({ route }: ScreenProps<'Filter'>) {
  // The route's key only picks the list to start with; later changes go through the dropdown and
  // live in the state.
  const state = useFilterState(route.params.selected_filter);
  const { rtl, style: direction } = useDirection();
  const a11y = useAccessibilityLabels();
  const { width } = useWindowDimensions();
  // Held here and not in the dropdown because three places need it: the dropdown toggles it, the
  // backdrop over the list closes it, and so does the back key.
  const [menuOpen, setMenuOpen] = useState(false);

  // While the drawer or the menu is open, Back closes it and the screen stays; with both closed,
  // Back leaves the screen as usual.
  useBackCloses(state.filter_drawer_open, () => state.setFilterDrawerOpen(false));
  useBackCloses(menuOpen, () => setMenuOpen(false));

  // Sibling order sets the layers: the list, then the backdrop, then the bar, so the bar and its
  // menu can still be pressed while the backdrop covers the list. The drawer is at most 304 wide
  // and leaves at least 56 of the page visible: a window of 400 gives 304, one of 320 gives 264.
  // The sort dialog stands outside the drawer, as it has its own portal.
  return (
    <>
      <Drawer
        open={state.filter_drawer_open}
        onOpen={() => state.setFilterDrawerOpen(true)}
        onClose={() => state.setFilterDrawerOpen(false)}
        // The end edge: the right, or the left while laid out right to left.
        drawerPosition={rtl ? 'left' : 'right'}
        drawerType="front"
        overlayAccessibilityLabel={a11y.close_drawer}
        // Opened by the Filter button only, which knows when filters apply; a swipe may close it.
        swipeEnabled={state.filter_drawer_open}
        drawerStyle={{ width: Math.min(304, width - 56) }}
        // Built only while open, like the main drawer: closed, it has nothing to offer.
        renderDrawerContent={() => (state.filter_drawer_open ? <FilterDrawer state={state} /> : null)}
      >
        <View style={[styles.page, direction]} testID="filter-screen">
          <ShownList state={state} />
          {menuOpen ? (
            // A tap anywhere else closes the list-type options.
            <Pressable
              accessible={false}
              style={StyleSheet.absoluteFill}
              onPress={() => setMenuOpen(false)}
              testID="list-type-backdrop"
            />
          ) : null}
          <FilterAppBar state={state} menuOpen={menuOpen} setMenuOpen={setMenuOpen} />
        </View>
      </Drawer>
      <SortDialog state={state} />
    </>
  );
}

/** The height of the app bar laid over the lists, where their first row starts. */
function useListTop(): number {
  const insets = useSafeAreaInsets();
  // Fixed heights, not measured ones: a top inset of 47 gives 180, while 24, or exactly 40, gives
  // 135. A change to the bar's padding or row heights has to be carried over here, or the first
  // row slides under the bar or leaves a gap.
  return insets.top > 40 ? 180 : 135;
}

/** Keeps the first row of the list below the app bar laid over it. */
function ListSpacer() {
  // Passed as the list's header, so it scrolls away with the rows, and these can then pass beneath
  // the translucent bar. Padding around the list itself would keep that strip blank.
  return <View style={{ height: useListTop() }} />;
}

/** White on the accent colour, settling under the app bar rather than behind it. */
function useRefreshLook() {
  // Uses the same height as the spacer, so the refresh indicator and the first row stay aligned
  // when that height changes.
  return { onAccent: true, offset: useListTop() };
}

/**
 * The least a brand and a shop have in common, which lets one grid serve both. Each field may be
 * null; the grid fills in the fallbacks when it draws a card.
 */
type LogoEntry = { id: number | null; name: string | null; logo: string | null };

/**
 * T ties the list to its entry type, while Card takes the common card props, so a grid for a
 * further kind of entry needs only a list, a card and its three texts.
 */
type SquareGridProps<T extends LogoEntry> = {
  list: PagedListState<T>;
  Card: ComponentType<SquareCardProps>;
  texts: { empty: string; noMore: string; loadingMore: string };
  testID: string;
};

/** The brand and shop grids: square logo cards, two columns. */
function SquareCardGrid<T extends LogoEntry>({ list, Card, texts, testID }: SquareGridProps<T>) {
  const refreshLook = useRefreshLook();
  // The index is part of the key because ids may be null or repeated: two entries without an id at
  // positions 0 and 3 become 'x-0' and 'x-3'. A card whose entry has no id gets 0, and a missing
  // logo or name becomes an empty string. The cell width comes from the list, which knows the
  // columns, gap and padding.
  return (
    <PagedList
      list={list}
      testID={testID}
      refreshLook={refreshLook}
      numColumns={grid.columns}
      gap={grid.gap}
      padding={grid.padding}
      header={<ListSpacer />}
      keyExtractor={(entry, i) => `${entry.id ?? 'x'}-${i}`}
      renderItem={(entry, _i, cellWidth) => (
        <Card id={entry.id ?? 0} image={entry.logo ?? ''} name={entry.name ?? ''} width={cellWidth} />
      )}
      placeholder={ShimmerHelper.buildSquareGridShimmer()}
      emptyText={texts.empty}
      noMoreText={texts.noMore}
      loadingMoreText={texts.loadingMore}
    />
  );
}

/**
 * Sellers and brands return the same component at the same place, so on a switch between them
 * React keeps the instance and gives it the other list. State added inside that grid would
 * therefore carry over; products use another component and are mounted afresh.
 */
function ShownList({ state }: { state: FilterState }) {
  const l = useLocalizations();
  // Read before the early returns although only products use it: hooks must run in the same order
  // on each render, whichever list is shown.
  const refreshLook = useRefreshLook();
  // Only 'sellers' and 'brands' are tested for; any other key falls through to the product grid.
  const key = state.selectedKey;
  if (key === 'sellers') {
    const texts = {
      empty: l.common_no_shop_is_available,
      noMore: l.common_no_more_shops,
      loadingMore: l.common_loading_more_shops,
    };
    return <SquareCardGrid list={state.shops} Card={ShopSquareCard} texts={texts} testID="shop-list" />;
  }
  if (key === 'brands') {
    const texts = {
      empty: l.common_no_brand_is_available,
      noMore: l.common_no_more_brands,
      loadingMore: l.common_loading_more_brands,
    };
    return <SquareCardGrid list={state.brands} Card={BrandSquareCard} texts={texts} testID="brand-list" />;
  }
  // The product grid takes the same spacer and refresh look as the square grids, so its first row
  // starts at the same height when the type changes.
  return (
    <PagedProductGrid
      list={state.products}
      testID="product-list"
      refreshLook={refreshLook}
      header={<ListSpacer />}
      emptyText={l.common_no_product_is_available}
      noMoreText={l.common_no_more_products}
      loadingMoreText={l.common_loading_more_products}
    />
  );
}

/**
 * The menu's flag and setter are passed through the bar to the dropdown, because the flag belongs
 * to the screen.
 */
type AppBarProps = { state: FilterState; menuOpen: boolean; setMenuOpen: (open: boolean) => void };

function FilterAppBar({ state, menuOpen, setMenuOpen }: AppBarProps) {
  const l = useLocalizations();
  const { rtl } = useDirection();
  const a11y = useAccessibilityLabels();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The field is padded more on devices with a tall top inset: 47 gives 36 above and below the
  // text, 24 gives 14.
  const fieldPadding = insets.top > 30 ? 36 : 14;
  // Three boxes of 33% leave 1% of the width for the row to spread around them. In a window of 400
  // each is 132 wide, 396 together, with 4 left over.
  const box = { width: width * 0.33 };
  // Gives the search icon, which sits outside the field, a way to close the field's suggestion
  // box.
  const field = useRef<SuggestionSearchHandle>(null);
  // The field is controlled: its text is the state's search_text, so a text set there by a chosen
  // suggestion shows up in the field. Typing only reports the text; the keyboard's submit, a
  // chosen suggestion and the icon all lead to onSearchSubmit. A suggestion without a query
  // submits an empty string. The font is 12 while the field is empty, which sizes the placeholder,
  // and 14 once there is text.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 16 }]} testID="filter-app-bar">
      <View style={styles.topRow}>
        <BackButton />
        <SuggestionSearchField<SearchSuggestionResponse>
          ref={field}
          value={state.search_text}
          onChangeText={(text) => state.onSearchTextChange(text)}
          onSubmit={(text) => state.onSearchSubmit(text)}
          fetchSuggestions={(text) => state.getSuggestions(text)}
          onSuggestionSelected={(s) => state.onSearchSubmit(s.query ?? '')}
          suggestionLabel={(s) => s.query ?? ''}
          renderSuggestion={(s) => <SuggestionTile suggestion={s} />}
          loadingText={l.filter_screen_loading_suggestions}
          emptyText={l.filter_screen_no_suggestion_available}
          placeholder={l.filter_screen_search_here}
          placeholderTextColor={MyTheme.textfield_grey}
          accessibilityLabel={l.filter_screen_search_here}
          style={{ width: width * 0.6 }}
          inputStyle={{
            ...styles.searchField,
            textAlign: rtl ? 'right' : 'left',
            paddingVertical: fieldPadding,
            fontSize: state.search_text === '' ? 12 : 14,
          }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11y.search}
          onPress={() => {
            // The icon searches without going through the field's own submit, so the box has to be
            // closed by hand; otherwise it would stay open over the results.
            field.current?.hideSuggestions();
            // Submits the text as it stands, changed or not, so pressing the icon again repeats
            // the search.
            state.onSearchSubmit(state.search_text);
          }}
          style={styles.iconButton}
        >
          <AppIcon name="search" color={MyTheme.dark_grey} />
        </Pressable>
      </View>
      <View style={styles.bottomRow}>
        <ListTypeDropdown state={state} style={box} open={menuOpen} setOpen={setMenuOpen} />
        <BarButton
          icon="filter-alt"
          label={l.filter_screen_filter}
          style={box}
          onPress={() => state.onFilterPressed()}
        />
        {/* A fixed English word, like APPLY. */}
        <BarButton icon="swap-vert" label="Sort" style={box} onPress={() => state.onSortPressed()} />
      </View>
    </View>
  );
}

function SuggestionTile({ suggestion }: { suggestion: SearchSuggestionResponse }) {
  const l = useLocalizations();
  const { rtl } = useDirection();
  // A suggestion of type 'search' is an earlier search and shows its count, such as 'searched for
  // 12 time(s)'. Any other type is a match and names its kind, so a type_string of 'Product' gives
  // 'Product found'. The colours follow the same split, with the accent colour for the titles of
  // matches.
  const past = suggestion.type === 'search';
  const subtitle = past
    ? suggestionSearchCountText(l, suggestion.count ?? 0)
    : suggestionFoundText(l, suggestion.type_string ?? '');
  // Without as const the value would widen to string, which the text style's type does not accept.
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  return (
    <View>
      <Text
        style={[styles.suggestionTitle, align, { color: past ? MyTheme.font_grey : MyTheme.accent_color }]}
      >
        {suggestion.query ?? ''}
      </Text>
      <Text
        style={[styles.suggestionSubtitle, align, { color: past ? MyTheme.medium_grey : MyTheme.font_grey }]}
      >
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * The width is required because it is used twice: for the box and as the least width of the
 * options below it.
 */
type DropdownProps = {
  state: FilterState;
  style: { width: number };
  open: boolean;
  setOpen: (open: boolean) => void;
};

/** The list-type box and, while open, its options just below it. */
function ListTypeDropdown({ state, style, open, setOpen }: DropdownProps) {
  const l = useLocalizations();
  const { rtl } = useDirection();
  // Using || instead of ?? lets an empty name fall back to the products label too, so the box is
  // never left without text or an accessible name.
  const label = state.selected_which_filter.name || l.filter_screen_products;
  // The options are placed absolutely within this holder, so opening them does not push the bar's
  // layout. They line up with the box's leading edge, left or, in a right-to-left layout, right,
  // and grow beyond its width when a name needs more room.
  return (
    <View style={styles.dropdownHolder}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[styles.barBox, styles.dropdownBox, style]}
        testID="list-type-dropdown"
      >
        <Text style={styles.barText} numberOfLines={1}>
          {label}
        </Text>
        <AppIcon name="expand-more" size={14} color={MyTheme.font_grey} />
      </Pressable>
      {open ? (
        <View
          style={[styles.options, rtl ? { right: 0 } : { left: 0 }, { minWidth: style.width }]}
          accessibilityRole="menu"
        >
          {state.which_filter_list.map((option) => (
            <Pressable
              key={option.option_key}
              accessibilityRole="menuitem"
              accessibilityLabel={option.name}
              onPress={() => {
                // The menu closes whichever option is pressed, including the one already shown;
                // what the choice means for the list is left to the state.
                setOpen(false);
                state.onWhichFilterChange(option.option_key);
              }}
              style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
            >
              <Text style={styles.optionText}>{option.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The width comes from the bar, so these buttons stay as wide as the dropdown beside them.
 */
type BarButtonProps = { icon: AppIconName; label: string; style: { width: number }; onPress: () => void };

/**
 * The label serves as visible text and as accessible name. The text is cut to one line because the
 * box has a fixed height and a third of the window's width.
 */
function BarButton({ icon, label, style, onPress }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.barBox, styles.barButton, style]}
    >
      <AppIcon name={icon} size={13} color={MyTheme.font_grey} />
      <Text style={styles.barText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The overrides must come after the spread, or the shared decoration would win. They give the
 * small price boxes a border of 1 that grows to 2 with focus, slightly rounded corners and narrow
 * side padding.
 */
const priceDecoration = (hint: string): InputDecoration => ({
  ...InputDecorations.buildInputDecoration_1(hint),
  enabledBorderWidth: 1,
  focusedBorderWidth: 2,
  corners: { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 },
  paddingHorizontal: 4,
});

/**
 * The state is passed only for its formatter; the value and its change handler come separately, so
 * one component serves both bounds.
 */
type PriceFieldProps = { hint: string; value: string; onChange: (text: string) => void; state: FilterState };

/** A bound of the price range: amounts only, through the state's one formatter. */
function PriceField({ hint, value, onChange, state }: PriceFieldProps) {
  // The formatter decides which edits are accepted: after '0', typing '05' leaves '0' in the
  // field. The numeric keyboard is just a convenience, since pasted text or a hardware keyboard
  // can still bring other characters. The hint doubles as the accessible name, so the field keeps
  // one when the hint is no longer visible.
  return (
    <DecoratedTextInput
      decoration={priceDecoration(hint)}
      accessibilityLabel={hint}
      value={value}
      onChangeText={onChange}
      formatter={state.price_formatter}
      keyboardType="numeric"
      style={styles.priceField}
    />
  );
}

/** The drawer at the end edge: price range, one category, any brands, CLEAR and APPLY. */
function FilterDrawer({ state }: { state: FilterState }) {
  // Keeps no choices of its own. Prices and ticks are written to the state as they are made, so
  // they outlive the drawer, which is unmounted when closed, and go along with the next search
  // even without APPLY. Moving them into local state would lose both.
  const l = useLocalizations();
  const { style: direction } = useDirection();
  // The price section and the buttons have fixed heights and the middle takes the rest, so long
  // lists scroll while CLEAR and APPLY stay in view. Each tick list has its own failure flag and
  // retry, so one can fail or recover without the other.
  return (
    <View style={[styles.drawer, direction]} testID="filter-drawer">
      <View style={styles.priceSection}>
        <Text style={styles.heading}>{l.filter_screen_price_range}</Text>
        <View style={styles.priceRow}>
          <PriceField
            hint={l.filter_screen_minimum}
            value={state.min_price}
            onChange={(text) => state.onMinPriceChange(text)}
            state={state}
          />
          <Text style={styles.priceDash}> - </Text>
          <PriceField
            hint={l.filter_screen_maximum}
            value={state.max_price}
            onChange={(text) => state.onMaxPriceChange(text)}
            state={state}
          />
        </View>
      </View>
      <ScrollView style={styles.drawerMiddle}>
        <Text style={styles.heading}>{l.filter_screen_categories}</Text>
        <TickList
          entries={state.filter_categories}
          ticked={state.selected_categories}
          onTick={(id, ticked) => state.onCategoryTicked(id, ticked)}
          emptyText={l.common_no_category_is_available}
          failed={state.failed.has('categories')}
          onRetry={() => state.retryDrawerList('categories')}
        />
        <Text style={styles.heading}>{l.filter_screen_brands}</Text>
        <TickList
          entries={state.filter_brands}
          ticked={state.selected_brands}
          onTick={(id, ticked) => state.onBrandTicked(id, ticked)}
          emptyText={l.common_no_brand_is_available}
          failed={state.failed.has('brands')}
          onRetry={() => state.retryDrawerList('brands')}
        />
      </ScrollView>
      <View style={styles.drawerButtons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l.common_clear_in_all_capital}
          onPress={() => state.onClear()}
          style={[styles.drawerButton, styles.clear]}
        >
          <Text style={styles.drawerButtonText}>{l.common_clear_in_all_capital}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="APPLY"
          onPress={() => state.onApply()}
          style={[styles.drawerButton, styles.apply]}
        >
          <Text style={styles.drawerButtonText}>APPLY</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Serves both categories and brands. That only one category can be ticked at a time is decided by
 * the state, not by this list.
 */
type TickListProps = {
  entries: readonly { id: number | null; name: string | null }[];
  ticked: readonly number[];
  /**
   * The second argument is the state the row should take, not the one it has: pressing an unticked
   * row passes true.
   */
  onTick: (id: number, ticked: boolean) => void;
  emptyText: string;
  /** The list failed to load: the line says so, and asks again when pressed. */
  failed: boolean;
  /**
   * Asks for this one list again; the other list in the drawer is not touched.
   */
  onRetry: () => void;
};

function TickList({ entries, ticked, onTick, emptyText, failed, onRetry }: TickListProps) {
  const { rtl } = useDirection();
  // Failure is tested before plain emptiness, because a list that failed to load is empty as well
  // and would otherwise claim that nothing is available. Entries that are present are shown
  // whatever the flag says.
  if (entries.length === 0 && failed) return <LoadFailedNotice onRetry={onRetry} />;
  if (entries.length === 0) {
    return <NoticeBox text={emptyText} inset={0} />;
  }
  return (
    <>
      {entries.map((entry, i) => {
        // An entry without an id is treated as id 0, so several such entries would be ticked
        // together; the index in the key still keeps their rows distinct for React.
        const id = entry.id ?? 0;
        // Derived from the state on each render and negated in onPress, so a row has no tick of
        // its own that could drift from the selection.
        const on = ticked.includes(id);
        return (
          <ChoiceRow
            key={`${id}-${i}`}
            role="checkbox"
            label={entry.name ?? ''}
            chosen={on}
            onPress={() => onTick(id, !on)}
            rtl={rtl}
          />
        );
      })}
    </>
  );
}

/**
 * The role picks both the icon pair and the role announced to assistive technology; whether
 * choices exclude each other is up to the caller.
 */
type ChoiceRowProps = {
  role: 'checkbox' | 'radio';
  label: string;
  chosen: boolean;
  onPress: () => void;
  rtl: boolean;
};

/** A dense row with its box or radio on the leading side: the drawer's ticks and the sort dialog's keys. */
function ChoiceRow({ role, label, chosen, onPress, rtl }: ChoiceRowProps) {
  // Four outcomes from two questions: the role picks between box and radio, then chosen picks the
  // filled or the empty form. A chosen radio, for example, gives 'radio-button-checked'.
  const icon: AppIconName =
    role === 'checkbox'
      ? chosen
        ? 'check-box'
        : 'check-box-outline-blank'
      : chosen
        ? 'radio-button-checked'
        : 'radio-button-unchecked';
  // A ticked box in the accent colour; the chosen sort key in font grey.
  const colour = chosen && role === 'checkbox' ? MyTheme.accent_color : MyTheme.font_grey;
  // The checked state is given in two forms, accessibilityState and aria-checked, and both come
  // from chosen. They have to change together, or platforms reading different ones would disagree.
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed }) => [styles.choiceRow, pressed && styles.choicePressed]}
    >
      <AppIcon name={icon} size={24} color={colour} />
      <Text style={[styles.choiceLabel, { textAlign: rtl ? 'right' : 'left' }]}>{label}</Text>
    </Pressable>
  );
}

function SortDialog({ state }: { state: FilterState }) {
  const l = useLocalizations();
  const { rtl, style: direction } = useDirection();
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  // Back, a press outside the dialog and its CLOSE button all end in the same closeSortDialog,
  // which leaves the sort key as it was.
  useBackCloses(state.sort_dialog_open, () => state.closeSortDialog());
  // The portal draws the dialog outside the page's view, so it does not inherit the layout
  // direction set there; content and actions are given it again. Each option's label is a key into
  // the localized texts. A pressed row always calls onSortChange, even the marked one, and the
  // state decides that the marked one changes nothing.
  return (
    <Portal>
      <Dialog
        visible={state.sort_dialog_open}
        onDismiss={() => state.closeSortDialog()}
        label={l.filter_screen_sort_products_by}
        style={[styles.dialog, direction]}
        testID="sort-dialog"
      >
        <Dialog.Content style={styles.dialogContent}>
          <Text style={[styles.dialogHeading, align]}>{l.filter_screen_sort_products_by}</Text>
          {sortOptions.map((option) => (
            <ChoiceRow
              key={option.key}
              role="radio"
              label={l[option.label]}
              chosen={state.sort_key === option.key}
              onPress={() => state.onSortChange(option.key)}
              rtl={rtl}
            />
          ))}
        </Dialog.Content>
        <Dialog.Actions style={direction}>
          <DialogCloseButton label={l.common_close_in_all_capital} onPress={() => state.closeSortDialog()} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Some values depend on each other. The options' top of 36 equals the height of barBox, so the
 * menu starts right at the box's lower edge. The top row's zIndex of 2 lets the suggestion box
 * hang over the row of buttons, the dropdown holder's 3 lifts the open menu above the buttons
 * beside it, and the bar's 1 keeps it all over the list. The options carry both elevation, for
 * Android, and the shadow values used on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // White at 95% opacity: the list shows faintly beneath.
    backgroundColor: '#FFFFFFF2',
    paddingBottom: 8,
    zIndex: 1,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 2 },
  // Borderless, also in a browser, which would draw its own focus ring.
  searchField: { color: MyTheme.font_grey, fontFamily: AppFonts.regular, borderWidth: 0, ...noFocusRing },
  iconButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  barBox: {
    height: 36,
    borderWidth: 0.5,
    borderColor: MyTheme.light_grey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: '#000000', fontFamily: AppFonts.regular, fontSize: 13 },
  // Gaps, not start margins: the web build resolves those by the app-wide direction, not the page's.
  barButton: { gap: 4 },
  dropdownBox: { gap: 16 },
  dropdownHolder: { zIndex: 3 },
  options: {
    position: 'absolute',
    top: 36,
    backgroundColor: MyTheme.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  option: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  optionPressed: { backgroundColor: MyTheme.light_grey },
  optionText: { color: '#000000', fontFamily: AppFonts.regular, fontSize: 14 },
  suggestionTitle: { fontFamily: AppFonts.regular, fontSize: 14 },
  suggestionSubtitle: { fontFamily: AppFonts.regular, fontSize: 12 },
  drawer: { flex: 1, paddingTop: 50, backgroundColor: MyTheme.white },
  priceSection: { height: 100, justifyContent: 'center' },
  heading: {
    color: MyTheme.font_grey,
    fontFamily: AppFonts.bold,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // The decoration's border marks the focus; no browser ring over it.
  priceField: { width: 100, height: 30, fontFamily: AppFonts.regular, ...noFocusRing },
  priceDash: { color: MyTheme.font_grey, fontFamily: AppFonts.regular, fontSize: 14 },
  drawerMiddle: { flex: 1 },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 40,
    paddingHorizontal: 16,
  },
  choicePressed: { backgroundColor: MyTheme.light_grey },
  choiceLabel: { flex: 1, color: MyTheme.font_grey, fontFamily: AppFonts.regular, fontSize: 14 },
  drawerButtons: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  drawerButton: {
    minWidth: 88,
    height: 36,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { backgroundColor: red, borderRadius: 4, borderWidth: 2, borderColor: MyTheme.light_grey },
  apply: { backgroundColor: green },
  drawerButtonText: { color: MyTheme.white, fontFamily: AppFonts.semiBold, fontSize: 14 },
  dialog: { backgroundColor: MyTheme.white },
  dialogContent: { paddingHorizontal: 8, paddingBottom: 0 },
  dialogHeading: {
    color: MyTheme.font_grey,
    fontFamily: AppFonts.bold,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingBottom: 4,
  },
});
