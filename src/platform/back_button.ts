import { BackHandler } from 'react-native';

/**
 * The newest interceptor is asked first, and swallows the press by returning true.
 * Returns the function that removes it.
 */
export function addBackInterceptor(interceptor: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', interceptor);
  return () => subscription.remove();
}
