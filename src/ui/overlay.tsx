import { type ReactNode, useEffect, useEffectEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { addBackInterceptor } from '../platform/back_button';
import { noFocus } from '../platform/keyboard';
import { colors } from './theme';

interface Props {
  name: string;
  onClose: () => void;
  dimmed?: boolean;
  children: ReactNode;
}

/** Lies over the whole screen while it is drawn. A tap outside its content or the system back closes it. */
export function Overlay({ name, onClose, dimmed, children }: Props) {
  const swallowBack = useEffectEvent(() => {
    onClose();
    return true;
  });
  useEffect(() => addBackInterceptor(swallowBack), []);

  return (
    <Modal transparent statusBarTranslucent navigationBarTranslucent aria-label={name} onRequestClose={onClose}>
      <View style={styles.overlay} onAccessibilityEscape={onClose}>
        {children}
        {/* Last in the tree, so that the focus starts in the content. */}
        <Pressable aria-hidden tabIndex={noFocus} onPress={onClose} style={[styles.outside, dimmed && styles.dimmed]} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outside: { position: 'absolute', inset: 0, zIndex: -1 },
  dimmed: { backgroundColor: colors.scrim },
});
