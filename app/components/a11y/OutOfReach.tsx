import type { ReactNode } from 'react';

interface Props {
  /** While true the content is drawn but not shown (a collapsed section's body). */
  hidden: boolean;
  children: ReactNode;
}

/** Phones keep a collapsed body out of reach themselves: the content as it is. */
export default function OutOfReach({ children }: Props) {
  return children;
}
