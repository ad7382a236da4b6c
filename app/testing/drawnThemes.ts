import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * For each mounted screen wrapped in `holder`, by route name: the theme names its bound
 * components were last drawn with.
 */
export function drawnThemes(holder: ComponentType<never>): Record<string, string[]> {
  const byRoute: Record<string, string[]> = {};
  for (const held of screen.UNSAFE_root.findAll((node) => node.type === holder)) {
    const route = held.findAll((node) => typeof node.props.route?.name === 'string')[0]?.props.route.name as string;
    const names = held
      .findAll((node: ReactTestInstance) => typeof node.props.appTheme?.name === 'string')
      .map((node) => node.props.appTheme.name as string);
    byRoute[route] = [...new Set(names)];
  }
  return byRoute;
}
