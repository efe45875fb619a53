import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { is_logged_in, user_name } from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { useDirection, useLocalizations } from '@/providers/localizations';
import { navigatorKey } from '@/services/navigation_service';

import { BackButton } from './app_bar';

type Props = { name: string; args?: object; keepDirection?: boolean };

/** Stands in for a page that is still to come: its name, the arguments it was opened with, who is signed in. */
export function PlaceholderPage({ name, args, keepDirection }: Props) {
  const direction = useDirection();
  const l = useLocalizations();
  const rtl = direction.rtl && !keepDirection;
  // A page of its own (not one shown inside the main screen) offers a way back, so flows can be walked
  // through it before the real page exists.
  const ownPage = useContext(NavigationRouteContext)?.name === name;
  const canGoBack = ownPage && navigatorKey.isReady() && navigatorKey.canGoBack();
  return (
    <ScrollView
      contentContainerStyle={[styles.page, { direction: rtl ? 'rtl' : 'ltr' }]}
      testID={`page-${name}`}
    >
      {canGoBack ? <BackButton /> : null}
      <Text style={styles.name}>{name}</Text>
      {args && Object.keys(args).length > 0 ? (
        <View style={styles.args}>
          {Object.entries(args).map(([key, value]) => (
            <Text key={key} style={styles.arg}>
              {key}: {JSON.stringify(value)}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={styles.note} testID="placeholder-language">
        {l.common_coming_soon}
      </Text>
      {is_logged_in.value ? (
        <Text style={styles.note} testID="placeholder-user">
          {user_name.value}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, backgroundColor: MyTheme.white, alignItems: 'flex-start' },
  name: { fontSize: 24, fontFamily: AppFonts.semiBold, color: MyTheme.font_grey, marginBottom: 12 },
  args: { marginBottom: 12 },
  arg: { fontSize: 14, fontFamily: AppFonts.regular, color: MyTheme.dark_grey },
  note: { fontSize: 14, fontFamily: AppFonts.regular, color: MyTheme.medium_grey, marginTop: 8 },
});
