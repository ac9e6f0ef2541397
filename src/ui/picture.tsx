/*
 * Gathers the app's bundled pictures and draws one in a box of fixed size, hidden from screen
 * readers, so any meaning it carries has to be given in text beside it.
 */
import { Image, type ImageSourcePropType } from 'react-native';
import lunor from '../../images/lunor.png';
import lunor4 from '../../images/lunor4.png';
import ondrevel from '../../images/ondrevellogo.png';
import target from '../../images/target.png';

export const pictures = { splash: lunor, logo: lunor4, ondrevel, target };

interface Props {
  source: ImageSourcePropType;
  size: number;
  /** Where the picture's box is not square. */
  width?: number;
  centred?: boolean;
}

export function Picture({ source, size, width = size, centred }: Props) {
  // `size` is the height, and the width too unless one is given. The picture is fitted whole into
  // this box, keeping its proportions.
  const style = { width, height: size, alignSelf: centred ? 'center' : 'auto' } as const;
  return <Image aria-hidden source={source} resizeMode="contain" fadeDuration={0} style={style} />;
}
