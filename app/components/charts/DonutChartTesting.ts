import { screen } from '@testing-library/react-native';

type AnimatedNode = { props: { jestAnimatedProps?: { value: { d?: string } } } };

/** For component tests: the path each slice draws now, the animated `d` of the element that carries the animation. */
export function drawnSlices(count: number): (string | undefined)[] {
  return Array.from({ length: count }, (_, i) => {
    const [node] = screen.UNSAFE_root.findAll((n) => n.props.testID === `donut-slice-${i}` && n.props.jestAnimatedProps !== undefined);
    return (node as AnimatedNode | undefined)?.props.jestAnimatedProps?.value.d;
  });
}
