import Svg, { Path } from 'react-native-svg';

import { GOOGLE_MARK, type GoogleIconProps } from './googleMark';

export type { GoogleIconProps };

/** The four-colour Google "G", drawn inside the buttons that name it, so not read out itself. */
export function GoogleIcon({ size = 20 }: GoogleIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} importantForAccessibility="no-hide-descendants">
      {GOOGLE_MARK.map(([fill, d]) => (
        <Path key={fill} fill={fill} d={d} />
      ))}
    </Svg>
  );
}
