/*
 * Shows the user's refund requests as a list of cards. The state hook supplies the list and the
 * refresh action, the shared list page draws them, and each record becomes one card with its
 * status on one side and the order on the other.
 */
import { StyleSheet, Text } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import type { RefundRequest as RefundRequestRecord } from '@/data_model/refund_request_response';
import { MyTheme } from '@/my_theme';
import { useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { EntryCard, entryText, useEntryAlign } from '@/ui_elements/entry_card';
import { greenForOne } from '@/ui_elements/status_colors';
import { EntryListPage, EntryStatusLines } from '@/ui_sections/entry_list_page';

import { useRefundRequestState } from './refund_request_state';

export function RefundRequest(_props: ScreenProps<'RefundRequest'>) {
  const state = useRefundRequestState();
  const l = useLocalizations();
  // The index is part of the key so that records without an id stay distinct: two of them at the
  // top become "refund-0" and "refund-1", while id 12 in first place gives "12-0".
  return (
    <EntryListPage
      title={l.refund_request_screen_refund_status}
      list={state.list}
      keyExtractor={(r, i) => `${r.id ?? 'refund'}-${i}`}
      renderItem={(request) => <RefundRequestItemCard request={request} />}
      onRefresh={state.onRefresh}
      pageName="RefundRequest"
      listTestID="refund-request-list"
    />
  );
}

function RefundRequestItemCard({ request }: { request: RefundRequestRecord }) {
  const l = useLocalizations();
  const { end } = useEntryAlign();
  // Missing texts are drawn as "". The wording comes from refund_label but the colour from
  // refund_status, so the two depend on the server sending matching values.
  return (
    <EntryCard
      accessibilityLabel={request.order_code ?? ''}
      start={
        <EntryStatusLines
          date={request.date ?? ''}
          label={l.refund_request_screen_refund_status}
          status={request.refund_label ?? ''}
          color={greenForOne(request.refund_status)}
        />
      }
      end={
        <>
          <Text style={[entryText.headline, end]}>{request.order_code ?? ''}</Text>
          <Text style={[styles.price, end]}>{request.product_price ?? ''}</Text>
          <Text style={[styles.product, end]}>{request.product_name ?? ''}</Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  price: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.accent_color },
  product: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.font_grey },
});
