import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection } from '@/providers/localizations';
import { PlaceholderPage } from '@/ui_elements/placeholder_page';
import { DrawerScaffold, useOpenDrawer } from '@/ui_sections/drawer_scaffold';

function DrawerButton() {
  const openDrawer = useOpenDrawer();
  const a11y = useAccessibilityLabels();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y.open_menu}
      onPress={openDrawer}
      style={styles.menu}
    >
      <Image
        source={require('../../assets/hamburger.png')}
        style={styles.menuIcon}
        tintColor={MyTheme.dark_grey}
        contentFit="contain"
      />
    </Pressable>
  );
}

/** The shop's landing page, shown by the main screen as its first and middle page. */
export function Home() {
  const { style: direction } = useDirection();
  return (
    <DrawerScaffold>
      <View style={[styles.bar, direction]}>
        <DrawerButton />
        <Text style={styles.title}>Home</Text>
      </View>
      <PlaceholderPage name="Home" />
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: MyTheme.white },
  menu: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { height: 16, width: 16 },
  title: { fontSize: 16, color: MyTheme.font_grey },
});
