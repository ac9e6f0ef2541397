import iconsRegular from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import iconsSolid from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import bold from '../../fonts/Pyidaungsu-Bold.ttf';
import regular from '../../fonts/Pyidaungsu-Regular.ttf';

/** No Zawgyi font is shipped: on a Zawgyi device the device's own font is one. */
export type Font = 'Pyidaungsu' | 'ZawgyiOne' | 'Zawgyi';

export const fontFiles = {
  Pyidaungsu: regular,
  'Pyidaungsu-Bold': bold,
  IconsSolid: iconsSolid,
  IconsRegular: iconsRegular,
};
