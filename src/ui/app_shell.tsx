/*
 * Frames the whole app and holds its pages back until the fonts are ready. The toast host sits
 * beside the content, not inside it, so it is mounted even while the content is still empty.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useFontsReady } from '../platform/fonts';
import { colors, sizes } from './theme';
import { ToastHost } from './toast';

/** A phone-width column, clear of notches, with the short messages over it. */
export function AppShell({ children }: { children: ReactNode }) {
  // While this is false the children are not mounted at all, so no page starts before its fonts
  // can be used.
  const fontsReady = useFontsReady();
  return (
    <SafeAreaProvider style={styles.window}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.column}>
        <SafeAreaView style={styles.content}>{fontsReady && children}</SafeAreaView>
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * The column fills a narrow window and stops at `sizes.column` in a wide one, centred on the
 * window's own background.
 */
const styles = StyleSheet.create({
  window: { backgroundColor: colors.surface },
  column: { flex: 1, width: '100%', maxWidth: sizes.column, alignSelf: 'center', backgroundColor: colors.page },
  content: { flex: 1 },
});
