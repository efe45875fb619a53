import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import type { ClubPoint } from '@/data_model/clubpoint_response';
import { MyTheme } from '@/my_theme';
import { useDirection, useLocalizations } from '@/providers/localizations';
import { AppBar } from '@/ui_elements/app_bar';
import { EntryCard, entryText, useEntryAlign } from '@/ui_elements/entry_card';
import { PagedList } from '@/ui_elements/paged_list';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { greenForOne, StatusColors } from '@/ui_elements/status_colors';

import { pointsText, useClubpointState } from './clubpoint_state';
import type { ScreenProps } from './routes';

type State = ReturnType<typeof useClubpointState>;

export function Clubpoint(_props: ScreenProps<'Clubpoint'>) {
  const state = useClubpointState();
  const l = useLocalizations();
  const { style: direction } = useDirection();
  return (
    <View style={[styles.page, direction]} testID="page-Clubpoint">
      <AppBar title={l.club_point_screen_earned_points} />
      <PagedList
        list={state.list}
        keyExtractor={(e, i) => `${e.id ?? 'points'}-${i}`}
        renderItem={(entry) => <ItemCard entry={entry} state={state} />}
        padding={16}
        gap={8}
        placeholder={ShimmerHelper.buildListShimmer({ item_count: 10, item_height: 100 })}
        emptyText={l.common_no_data_available}
        noMoreText={l.common_no_more_items}
        loadingMoreText={l.common_loading_more_items}
        onRefresh={state.onRefresh}
        testID="club-point-list"
      />
    </View>
  );
}

function ItemCard({ entry, state }: { entry: ClubPoint; state: State }) {
  const l = useLocalizations();
  const converted = state.isConverted(entry);
  // Green only for what the server reports converted; this visit's conversions read blue until a reload.
  const yesNoColor = greenForOne(entry.convert_status);
  const id = entry.id;
  const { start, end } = useEntryAlign();
  return (
    <EntryCard
      testID={`club-point-${id ?? ''}`}
      start={
        <>
          <Text style={[entryText.dark, start]}>{entry.date ?? ''}</Text>
          <Text style={[entryText.dark, entryText.gap, start]}>{l.club_point_screen_converted_question}</Text>
          <Text style={[styles.yesNo, start, { color: yesNoColor }]}>
            {converted ? l.common_yes : l.common_no}
          </Text>
        </>
      }
      end={
        <>
          <Text style={[styles.points, end]}>{pointsText(entry.points)}</Text>
          {converted ? (
            <Text style={[styles.done, entryText.gap]}>{l.club_point_screen_done}</Text>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${l.club_point_screen_convert} ${pointsText(entry.points)}`}
              accessibilityState={{ busy: state.isConverting(id) }}
              onPress={() => id !== null && state.onPressConvert(id)}
              style={[styles.convert, entryText.gap]}
            >
              <Text style={styles.convertText}>{l.club_point_screen_convert}</Text>
            </Pressable>
          )}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  yesNo: { fontFamily: AppFonts.semiBold, fontSize: 14 },
  points: { fontFamily: AppFonts.semiBold, fontSize: 16, color: MyTheme.accent_color },
  done: { fontFamily: AppFonts.semiBold, fontSize: 14, color: StatusColors.green },
  convert: {
    width: 80,
    height: 24,
    borderRadius: 4,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  convertText: { fontFamily: AppFonts.regular, fontSize: 13, color: MyTheme.white },
});
