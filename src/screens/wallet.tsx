/*
 * Draws the wallet: the balance on top, the paged recharge history scrolling beneath it, and a
 * dialog that asks for an amount to add. State and actions come from one hook call in `Wallet`,
 * which passes the result down to the top section and the dialog. Balance and history load apart,
 * so a failed balance offers its own retry while the list goes on. Proceeding with an amount
 * closes the dialog and pushes the checkout page.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { AppFonts } from '@/custom/fonts';
import { InputDecorations } from '@/custom/input_decorations';
import { startAligned } from '@/custom/sides';
import { useBackCloses, useSystemBack } from '@/custom/use_system_back';
import type { Recharge } from '@/data_model/wallet_recharge_response';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { Dialog } from '@/ui_elements/app_dialog';
import { AppIcon } from '@/ui_elements/app_icon';
import { DecoratedTextInput } from '@/ui_elements/decorated_text_input';
import { DialogButton, nearWhite } from '@/ui_elements/dialog_button';
import { EntryCard, entryText, useEntryAlign } from '@/ui_elements/entry_card';
import { PlaceholderOrFailed } from '@/ui_elements/load_failed_notice';
import { PagedList } from '@/ui_elements/paged_list';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { ValueText } from '@/ui_elements/value_text';

import { getFormattedRechargeListIndex, useWalletState } from './wallet_state';

/**
 * Taken from the hook's return type, so what the hook adds or drops reaches the components here
 * without a second declaration.
 */
type State = ReturnType<typeof useWalletState>;

/**
 * The top section's parts must fit in this fixed height: 8 padding, 150 card, 16 margin, 50 button
 * and 16 above and below the heading make 256, which leaves 20 for the heading's line.
 */
const topHeight = 276;
/**
 * Taken off the list's header again: 276 - 16 = 260, so padding and header together end where the
 * top section does.
 */
const listPadding = 16;

/**
 * The top section follows the list in the tree and is positioned absolutely, so it lies over the
 * rows. Rows are keyed by position, which suits them only while they hold no state of their own.
 * The dialog stays mounted and is shown through its flag.
 */
export function Wallet({ route }: ScreenProps<'Wallet'>) {
  // `state.fields` is one object changed in place, with a forced render after each change; a child
  // memoized on it would miss updates.
  const state = useWalletState({ from_recharge: route.params.from_recharge });
  const l = useLocalizations();
  const { style: direction } = useDirection();
  // Returns true after pushing Main when the page came from a recharge; otherwise false, which
  // leaves the press to the usual back.
  useSystemBack(state.onSystemBack);

  return (
    <View style={[styles.page, direction]} testID="page-Wallet">
      <AppBar title={l.wallet_screen_my_wallet} onBack={state.onBack} />
      <View style={styles.body}>
        <PagedList
          list={state.list}
          keyExtractor={(_r, i) => String(i)}
          renderItem={(recharge, index) => <RechargeListItemCard recharge={recharge} index={index} />}
          padding={listPadding}
          gap={8}
          // The history scrolls underneath the top section.
          header={<View style={styles.underTop} />}
          contentContainerStyle={styles.listFoot}
          placeholder={<RechargeListShimmer />}
          emptyText={l.wallet_screen_no_recharges_yet}
          noMoreText={l.common_no_more_histories}
          loadingMoreText={l.common_loading_more_histories}
          onRefresh={state.onPageRefresh}
          refreshLook={{ offset: 10 }}
          focusable
          testID="recharge-list"
        />
        <View style={styles.top}>
          {state.fields.balance_details ? (
            <TopSection state={state} />
          ) : (
            <PlaceholderOrFailed
              failed={state.failed.has('balance')}
              onRetry={state.retryBalance}
              pull
              height={150}
            >
              {ShimmerHelper.buildBasicShimmer({ height: 150 })}
            </PlaceholderOrFailed>
          )}
        </View>
      </View>
      <AddFormDialog state={state} />
    </View>
  );
}

/**
 * Shown only once the balance has arrived, but the type still allows null, hence the `?.`. Padding
 * of 24 and 16 leaves 110 of the card's 150; the empty flex view takes what the texts don't use
 * and pushes the last recharge to the bottom.
 */
function TopSection({ state }: { state: State }) {
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const balance = state.fields.balance_details;
  const start = startAligned(useDirection().rtl);
  return (
    <View testID="wallet-top-section">
      <View style={styles.balanceCard}>
        <Text style={[styles.balanceLabel, start]}>{l.wallet_screen_wallet_balance}</Text>
        <Text style={[styles.balance, start]}>{balance?.balance ?? ''}</Text>
        <View style={styles.fill} />
        <Text style={[styles.lastRecharged, start]}>
          {`${l.wallet_screen_last_recharged} : `}
          <ValueText>{balance?.last_recharged}</ValueText>
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11y.recharge_wallet}
        onPress={state.openAddForm}
        style={styles.addButton}
      >
        <AppIcon name="add" size={24} color={MyTheme.dark_grey} />
      </Pressable>
      <Text style={[styles.historyHeading, start]}>{l.wallet_screen_wallet_recharge_history}</Text>
    </View>
  );
}

/**
 * The list's placeholder: four blocks of 75 with three gaps of 16, 348 high in all.
 */
function RechargeListShimmer() {
  return (
    <View style={styles.rechargeShimmer}>
      {Array.from({ length: 4 }, (_, i) => (
        <View key={i}>{ShimmerHelper.buildBasicShimmer({ height: 75 })}</View>
      ))}
    </View>
  );
}

/**
 * `index` is the row's place counted from zero, not an id: 0 reads "# 01" and 9 reads "#10". A
 * missing value becomes empty text, and its label still shows.
 */
function RechargeListItemCard({ recharge, index }: { recharge: Recharge; index: number }) {
  const l = useLocalizations();
  const { start, end } = useEntryAlign();
  return (
    <EntryCard
      lead={<Text style={[styles.index, start]}>{getFormattedRechargeListIndex(index)}</Text>}
      start={
        <>
          <Text style={[entryText.dark, start]}>{recharge.date ?? ''}</Text>
          <Text style={[entryText.dark, entryText.gap, start]}>{l.order_details_screen_payment_method}</Text>
          <Text style={[entryText.dark, start]}>{recharge.payment_method ?? ''}</Text>
        </>
      }
      end={
        <>
          <Text style={[entryText.headline, end]}>{recharge.amount ?? ''}</Text>
          <Text style={[entryText.dark, entryText.gap, end]}>{l.wallet_screen_approval_status}</Text>
          <Text style={[entryText.dark, end]}>{recharge.approval_string ?? ''}</Text>
        </>
      }
    />
  );
}

/**
 * The portal draws the dialog outside the page's view, so the page's direction style is given
 * again to the dialog and its buttons. Proceeding with an empty amount warns and keeps the dialog
 * open. The text lives in the hook, so it is still there on reopening.
 */
function AddFormDialog({ state }: { state: State }) {
  const l = useLocalizations();
  const { style: direction } = useDirection();
  // `corners` must follow the spread, since the later key wins over one from the shared
  // decoration.
  const decoration = {
    ...InputDecorations.buildInputDecoration_1(l.wallet_screen_enter_amount),
    corners: { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 },
  };
  useBackCloses(state.fields.show_add_form, state.closeAddForm);
  return (
    <Portal>
      <Dialog
        visible={state.fields.show_add_form}
        onDismiss={state.closeAddForm}
        label={l.recharge_wallet_screen_recharge_wallet}
        style={[styles.dialog, direction]}
        testID="recharge-dialog"
      >
        <Dialog.ScrollArea style={styles.dialogScroll}>
          <ScrollView contentContainerStyle={styles.dialogContent} keyboardShouldPersistTaps="handled">
            <Text style={styles.amountLabel}>{l.wallet_screen_amount}</Text>
            <DecoratedTextInput
              decoration={decoration}
              value={state.fields.amount_text}
              onChangeText={state.onAmountChange}
              formatter={state.amount_formatter}
              keyboardType="decimal-pad"
              inputMode="decimal"
              autoFocus
              accessibilityLabel={l.wallet_screen_amount}
              style={styles.amountField}
            />
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions style={[styles.dialogActions, direction]}>
          <DialogButton label={l.common_close_in_all_capital} onPress={state.closeAddForm} height={36} />
          <DialogButton label={l.common_proceed} onPress={state.onPressProceed} accent height={36} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * `top` needs its opaque background, or rows scrolling beneath would show through. `dialogContent`
 * asks for a width of 400 but shrinks with a narrower dialog.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  body: { flex: 1 },
  fill: { flex: 1 },
  underTop: { height: topHeight - listPadding },
  listFoot: { paddingBottom: 16 },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: topHeight,
    backgroundColor: MyTheme.white,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  balanceCard: {
    height: 150,
    borderRadius: 8,
    backgroundColor: MyTheme.accent_color,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  balanceLabel: { fontFamily: AppFonts.semiBold, fontSize: 16, color: MyTheme.white },
  balance: { fontFamily: AppFonts.semiBold, fontSize: 30, color: MyTheme.white, marginTop: 16 },
  lastRecharged: { fontFamily: AppFonts.regular, fontSize: 13, color: MyTheme.light_grey },
  addButton: {
    height: 50,
    marginTop: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyTheme.textfield_grey,
    backgroundColor: nearWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  historyHeading: {
    fontFamily: AppFonts.semiBold,
    fontSize: 14,
    color: MyTheme.font_grey,
    marginVertical: 16,
  },
  rechargeShimmer: { gap: 16 },
  index: { width: 50, fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.dark_grey },
  dialog: { backgroundColor: MyTheme.white, borderRadius: 8 },
  dialogScroll: { borderTopWidth: 0, borderBottomWidth: 0, paddingHorizontal: 0 },
  dialogContent: { width: 400, maxWidth: '100%', paddingHorizontal: 24, paddingTop: 20 },
  amountLabel: { fontFamily: AppFonts.regular, fontSize: 12, color: MyTheme.font_grey, marginBottom: 8 },
  amountField: { height: 40 },
  dialogActions: { justifyContent: 'space-around' },
});
