import { Keyboard, Platform } from 'react-native';
import { isBrowser } from './kind';

/** Digits and "-". Android's "numeric" has the sign, and iOS's has not. */
export const dateKeyboard = Platform.OS === 'android' ? 'numeric' : 'numbers-and-punctuation';

/** On a phone Enter puts the keyboard away; in a browser it would only lose the focus. */
export const blurOnEnter = isBrowser ? false : undefined;

/** The `tabIndex` of what never has the focus. A browser's dialog hands it to anything that has one, even -1. */
export const noFocus = (isBrowser ? null : -1) as -1;

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
