/*
 * Decides once, at startup, whether shadows are drawn: on Android, from API level 28.
 */
import { Platform } from 'react-native';

const android9 = 28;

export const drawsShadows = Platform.OS !== 'android' || Platform.Version >= android9;
