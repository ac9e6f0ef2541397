import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Phrase } from '../language/wording';
import { IconButton } from './button';
import { Text } from './text';
import { colors, sizes, space } from './theme';

interface ScaffoldProps {
  title: Phrase;
  onBack?: () => void;
  /** The button at the app bar's trailing side. */
  action?: ReactNode;
  children: ReactNode;
}

/** A screen under an app bar. */
export function Scaffold({ title, onBack, action, children }: ScaffoldProps) {
  return (
    <View style={styles.fill}>
      <View style={styles.appBar}>
        <View style={styles.side}>{onBack && <IconButton icon="back" name="Back" onPress={onBack} />}</View>
        <Text role="heading" size={20} shrinkTo={12} align="center" style={styles.fill}>
          {title}
        </Text>
        <View style={styles.side}>{action}</View>
      </View>
      {children}
    </View>
  );
}

interface BodyProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A scrolling column. It takes the focus itself, so that a keyboard can scroll plain text. */
export function Body({ style, flush, children }: BodyProps & { flush?: boolean }) {
  return (
    <ScrollView tabIndex={0} contentContainerStyle={[styles.body, flush && styles.flush, style]}>
      {children}
    </ScrollView>
  );
}

/** A scrolling column that stays clear of the keyboard, and whose buttons take the first tap. */
export function Form({ style, children }: BodyProps) {
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={useSafeAreaInsets().top} style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.body, styles.form, style]}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xs,
    borderBottomWidth: 1,
    borderColor: colors.line,
  },
  side: { minWidth: sizes.touch },
  body: { flexGrow: 1, padding: space.gutter },
  flush: { paddingTop: 0 },
  form: { gap: space.l },
});
