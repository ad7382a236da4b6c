/*
 * Checks the margins given to each card, first from the spacing function alone and then as they
 * end up in the rendered strip. Both parts use the same three cards, and the second also checks
 * their order and the scroll settings.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import CardStrip, { cardSpacing } from './CardStrip';

interface Card {
  id: string;
  status: string;
}

/**
 * The last status has a trailing blank, so it shows that the match is exact. The picked card
 * stands in the middle, so an inset tied to the first position would fail.
 */
const cards: Card[] = [
  { id: 'a', status: 'reward' },
  { id: 'b', status: 'total' },
  { id: 'c', status: 'total ' },
];

describe('cardSpacing', () => {
  it.each([
    ['the picked card takes the inset, wherever it stands', cards[1]!, { marginLeft: 15, marginRight: 10 }],
    ['any other card only its gap', cards[0]!, { marginLeft: 0, marginRight: 10 }],
    ['a near-miss value is not the picked one', cards[2]!, { marginLeft: 0, marginRight: 10 }],
  ])('%s', (_case, card, spacing) => {
    expect(cardSpacing(card, { field: 'status', value: 'total' }, 15, 10)).toEqual(spacing);
  });
});

describe('CardStrip', () => {
  it('lists every card in order on a horizontal strip without an indicator', () => {
    render(
      <CardStrip
        data={cards}
        insetWhen={{ field: 'status', value: 'total' }}
        leftInset={15}
        rightGap={10}
        renderCard={(card) => <Text>{card.id}</Text>}
      />,
    );
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(list.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    expect(screen.getAllByText(/^[abc]$/).map((t) => t.props.children)).toEqual(['a', 'b', 'c']);
    const marginsOf = (id: string) => {
      let node = screen.getByText(id).parent;
      // Climbs from the text to the nearest ancestor that sets a right margin, which is the
      // wrapper the strip puts around each card.
      while (node && StyleSheet.flatten(node.props.style)?.marginRight === undefined) node = node.parent;
      const { marginLeft, marginRight } = StyleSheet.flatten(node?.props.style) ?? {};
      return [marginLeft, marginRight];
    };
    expect(['a', 'b', 'c'].map(marginsOf)).toEqual([
      [0, 10],
      [15, 10],
      [0, 10],
    ]);
  });
});
