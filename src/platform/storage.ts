import { Directory, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

const android10 = 29;

/** Android 11 closed the top of the shared storage to apps, and 13 always refuses the permission. */
function usesSharedStorage(): boolean {
  return Platform.OS === 'android' && Platform.Version <= android10;
}

export async function requestStoragePermission(): Promise<boolean> {
  if (!usesSharedStorage()) return true;
  const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  const answers = await PermissionsAndroid.requestMultiple([READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]);
  return answers[WRITE_EXTERNAL_STORAGE] === PermissionsAndroid.RESULTS.GRANTED;
}

/** Changing this answer for any device hides its owner's records behind a new, empty database. */
export function externalStorageFolder(): string {
  // Android links /sdcard to the shared storage of whichever user is signed in.
  return usesSharedStorage() ? '/sdcard' : documentsFolder();
}

export function documentsFolder(): string {
  return decodeURI(Paths.document.uri)
    .replace(/^file:\/\//, '')
    .replace(/\/$/, '');
}

export function folderExists(parent: string, name: string): boolean {
  return new Directory(`file://${parent}`, name).exists;
}

export function makeFolder(parent: string, name: string): void {
  // Asked of the parent: outside the app's own folders, a missing path counts as not writable.
  new Directory(`file://${parent}`).createDirectory(name);
}
