import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';

export async function canCheckFingerprint(): Promise<boolean> {
  return (await hasHardwareAsync()) && (await isEnrolledAsync());
}

/** The system's prompt shows its own errors, and ends when the app is paused. */
export async function promptForFingerprint(reason: string): Promise<boolean> {
  // Without the options the phone's own PIN would open the app too, and so would Android's face unlock by camera.
  const result = await authenticateAsync({
    promptMessage: reason,
    disableDeviceFallback: true,
    biometricsSecurityLevel: 'strong',
  });
  return result.success;
}
