// The browser's SQLite keeps its files in the site's private storage, where a path is just a name.
// Both folders lead to the same name, so the records survive a change of user agent.

export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

export function externalStorageFolder(): string {
  return '';
}

export function documentsFolder(): string {
  return '/Corvalen';
}

export function folderExists(): boolean {
  return true;
}

export function makeFolder(): void {}
