import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useInert } from './inert';

interface Props {
  /** While true the content is drawn but not shown (a collapsed section's body). */
  hidden: boolean;
  children: ReactNode;
}

/**
 * Content that stays in the page while it cannot be seen (a collapsed section keeps its body
 * at no height): while hidden, out of the reader's tree and of the focus order.
 */
export default function OutOfReach({ hidden, children }: Props) {
  const box = useRef<View>(null);
  useInert(box, hidden);
  return (
    <View ref={box} aria-hidden={hidden}>
      {children}
    </View>
  );
}
