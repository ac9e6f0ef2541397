import { AccessibilityInfo } from 'react-native';

/** A browser reads an alert out by itself; a phone has to be told. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
