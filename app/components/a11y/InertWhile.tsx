import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useInert } from '../../layout/navigation/inert';

/**
 * Content that is out of sight while `inert` (a collapsed section): in the browser nothing in
 * it takes the focus or reaches a reader until it shows again.
 */
export default function InertWhile({ inert, children }: { inert: boolean; children: ReactNode }) {
  const view = useRef<View>(null);
  useInert(view, inert);
  return <View ref={view}>{children}</View>;
}
