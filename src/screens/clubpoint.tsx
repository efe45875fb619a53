/*
 * Shows the shopper's club point entries as a list of cards, each telling whether its points were
 * converted and offering a button to convert them if not. The page calls the state hook once and
 * hands the result to each card, so the list and its cards read the same record of conversions. A
 * press on a card's button goes to that state with the entry's id; a successful reply marks the id
 * there and redraws the page, and the card then shows the done text in place of the button.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import type { ClubPoint } from '@/data_model/clubpoint_response';
import { MyTheme } from '@/my_theme';
import { useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { EntryCard, entryText, useEntryAlign } from '@/ui_elements/entry_card';
import { greenForOne, StatusColors } from '@/ui_elements/status_colors';
import { EntryListPage, EntryStatusLines } from '@/ui_sections/entry_list_page';

import { pointsText, useClubpointState } from './clubpoint_state';

type State = ReturnType<typeof useClubpointState>;

export function Clubpoint(_props: ScreenProps<'Clubpoint'>) {
  const state = useClubpointState();
  const l = useLocalizations();
  // The index in the key keeps entries without an id apart: two of them at places 0 and 3 get
  // "points-0" and "points-3".
  return (
    <EntryListPage
      title={l.club_point_screen_earned_points}
      list={state.list}
      keyExtractor={(e, i) => `${e.id ?? 'points'}-${i}`}
      renderItem={(entry) => <ItemCard entry={entry} state={state} />}
      onRefresh={state.onRefresh}
      pageName="Clubpoint"
      listTestID="club-point-list"
    />
  );
}

/**
 * Takes the state from the page instead of calling the hook itself, which would give each card its
 * own list and its own record of converted ids.
 */
function ItemCard({ entry, state }: { entry: ClubPoint; state: State }) {
  const l = useLocalizations();
  const converted = state.isConverted(entry);
  // Green only for what the server reports converted; this visit's conversions read blue until a reload.
  const yesNoColor = greenForOne(entry.convert_status);
  // The id can be null. Such an entry still shows its button while unconverted, but it never reads
  // as busy and a press sends nothing.
  const id = entry.id;
  const { end } = useEntryAlign();
  return (
    <EntryCard
      testID={`club-point-${id ?? ''}`}
      start={
        <EntryStatusLines
          date={entry.date ?? ''}
          label={l.club_point_screen_converted_question}
          status={converted ? l.common_yes : l.common_no}
          color={yesNoColor}
        />
      }
      end={
        <>
          <Text style={[entryText.headline, end]}>{pointsText(entry.points)}</Text>
          {converted ? (
            <Text style={[styles.done, entryText.gap]}>{l.club_point_screen_done}</Text>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${l.club_point_screen_convert} ${pointsText(entry.points)}`}
              aria-busy={state.isConverting(id)}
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
