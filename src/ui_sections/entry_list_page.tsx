import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyTheme } from '@/my_theme';
import { useDirection, useLocalizations } from '@/providers/localizations';
import { AppBar } from '@/ui_elements/app_bar';
import { entryText, useEntryAlign } from '@/ui_elements/entry_card';
import { PagedList } from '@/ui_elements/paged_list';
import type { PagedListState } from '@/ui_elements/paged_list_state';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';

type Props<T> = {
  title: string;
  list: PagedListState<T>;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
  onRefresh: () => void;
  /** The page's own id is "page-" and this; the list's is `listTestID`. */
  pageName: string;
  listTestID: string;
};

/** A page of entry cards (the refund and club-point lists): the app bar over the paged list of cards. */
export function EntryListPage<T>({
  title,
  list,
  keyExtractor,
  renderItem,
  onRefresh,
  pageName,
  listTestID,
}: Props<T>) {
  const l = useLocalizations();
  const { style: direction } = useDirection();
  return (
    <View style={[styles.page, direction]} testID={`page-${pageName}`}>
      <AppBar title={title} />
      <PagedList
        list={list}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        // The cards stand one against the next, without margins.
        padding={16}
        placeholder={ShimmerHelper.buildListShimmer({ item_count: 10, item_height: 100 })}
        emptyText={l.common_no_data_available}
        noMoreText={l.common_no_more_items}
        loadingMoreText={l.common_loading_more_items}
        onRefresh={onRefresh}
        refreshLook={{ offset: 0 }}
        focusable
        testID={listTestID}
      />
    </View>
  );
}

/** An entry's start column: its date, then a label over a status in the status's colour. */
export function EntryStatusLines({
  date,
  label,
  status,
  color,
}: {
  date: string;
  label: string;
  status: string;
  color: string;
}) {
  const { start } = useEntryAlign();
  return (
    <>
      <Text style={[entryText.dark, start]}>{date}</Text>
      <Text style={[entryText.dark, entryText.gap, start]}>{label}</Text>
      <Text style={[entryText.status, start, { color }]}>{status}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
});
