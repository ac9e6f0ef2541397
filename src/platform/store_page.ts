/*
 * Opens the app's page in its platform's store: the App Store on iOS, otherwise Google Play, as a
 * web page or through market.
 */
import { Linking } from 'react-native';
import { isBrowser, platformKind } from './kind';

export async function openStorePage(applicationId: string): Promise<void> {
  await Linking.openURL(storeUrl(encodeURIComponent(applicationId)));
}

function storeUrl(id: string): string {
  if (platformKind() === 'iOS') return `https://apps.apple.com/app/id${id}?action=write-review`;
  return isBrowser ? `https://play.google.com/store/apps/details?id=${id}` : `market://details?id=${id}`;
}
