/**
 * Reports no fingerprint check in a browser, and fails each prompt.
 */
export async function canCheckFingerprint(): Promise<boolean> {
  return false;
}

export async function promptForFingerprint(): Promise<boolean> {
  return false;
}
