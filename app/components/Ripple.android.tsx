import { Pressable } from 'react-native';

import type { RippleProps } from './Ripple';

/** On Android the platform draws the ripple itself, in its own colour unless one is given. */
export default function Ripple({ rippleColor, children, ...rest }: RippleProps) {
  return (
    <Pressable {...rest} android_ripple={{ color: rippleColor }}>
      {children}
    </Pressable>
  );
}
