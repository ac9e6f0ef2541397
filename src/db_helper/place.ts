/*
 * Names the folder that holds the database on each platform, and on Android makes it.
 */
import { platformKind } from '../platform/kind';
import { documentsFolder, externalStorageFolder, folderExists, makeFolder } from '../platform/storage';

const dataFolderName = 'Corvalen';

export function databaseFolder(): string {
  switch (platformKind()) {
    case 'Android':
      return `${externalStorageFolder()}/${dataFolderName}`;
    case 'iOS':
      return documentsFolder();
    // databaseFolder is called while the database opens, so there this error reaches the caller as
    // a rejected promise.
    case 'other':
      throw new Error('This platform has no place for the database');
  }
}

/** Android only: the database lies in a folder of its own. */
export function ensureDataFolder(): void {
  const storage = externalStorageFolder();
  // Does nothing if the folder exists, so it can be called repeatedly.
  if (!folderExists(storage, dataFolderName)) makeFolder(storage, dataFolderName);
}
