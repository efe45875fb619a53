import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import type { RefundRequest as RefundRequestRecord } from '@/data_model/refund_request_response';
import { MyTheme } from '@/my_theme';
import { useDirection, useLocalizations } from '@/providers/localizations';
import { AppBar } from '@/ui_elements/app_bar';
import { EntryCard, entryText, useEntryAlign } from '@/ui_elements/entry_card';
import { PagedList } from '@/ui_elements/paged_list';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { greenForOne } from '@/ui_elements/status_colors';

import { useRefundRequestState } from './refund_request_state';
import type { ScreenProps } from './routes';

export function RefundRequest(_props: ScreenProps<'RefundRequest'>) {
  const state = useRefundRequestState();
  const l = useLocalizations();
  const { style: direction } = useDirection();
  return (
    <View style={[styles.page, direction]} testID="page-RefundRequest">
      <AppBar title={l.refund_request_screen_refund_status} />
      <PagedList
        list={state.list}
        keyExtractor={(r, i) => `${r.id ?? 'refund'}-${i}`}
        renderItem={(request) => <RefundRequestItemCard request={request} />}
        padding={16}
        gap={8}
        placeholder={ShimmerHelper.buildListShimmer({ item_count: 10, item_height: 100 })}
        emptyText={l.common_no_data_available}
        noMoreText={l.common_no_more_items}
        loadingMoreText={l.common_loading_more_items}
        onRefresh={state.onRefresh}
        testID="refund-request-list"
      />
    </View>
  );
}

function RefundRequestItemCard({ request }: { request: RefundRequestRecord }) {
  const l = useLocalizations();
  const { start, end } = useEntryAlign();
  return (
    <EntryCard
      accessibilityLabel={request.order_code ?? ''}
      start={
        <>
          <Text style={[entryText.dark, start]}>{request.date ?? ''}</Text>
          <Text style={[entryText.dark, entryText.gap, start]}>{l.refund_request_screen_refund_status}</Text>
          <Text style={[styles.label, start, { color: greenForOne(request.refund_status) }]}>
            {request.refund_label ?? ''}
          </Text>
        </>
      }
      end={
        <>
          <Text style={[styles.code, end]}>{request.order_code ?? ''}</Text>
          <Text style={[styles.price, end]}>{request.product_price ?? ''}</Text>
          <Text style={[styles.product, end]}>{request.product_name ?? ''}</Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  label: { fontFamily: AppFonts.semiBold, fontSize: 14 },
  code: { fontFamily: AppFonts.semiBold, fontSize: 16, color: MyTheme.accent_color },
  price: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.accent_color },
  product: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.font_grey },
});
