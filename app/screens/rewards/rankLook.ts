import type { ImageSourcePropType } from 'react-native';

export interface RankLook {
  gradient: readonly [string, string, string];
  medal: ImageSourcePropType;
  /** The generic medal carries the rank's number under it. */
  numbered: boolean;
  pillFill: string;
  /** The pill's icon tint and its id's colour. */
  pillInk: string;
  amountColor: string;
}

const LOOKS: ReadonlyMap<string, RankLook> = new Map([
  [
    '1',
    {
      gradient: ['#8E5221', '#FFD999', '#925523'],
      medal: require('../../assets/images/rank1.png'),
      numbered: false,
      pillFill: '#FFCD62',
      pillInk: '#000',
      amountColor: '#391B00',
    },
  ],
  [
    '2',
    {
      gradient: ['#9F9DA6', '#ECE8F2', '#84828A'],
      medal: require('../../assets/images/rank2.png'),
      numbered: false,
      pillFill: '#fff',
      pillInk: '#000',
      amountColor: '#000000',
    },
  ],
  [
    '3',
    {
      gradient: ['#985A46', '#EEA47E', '#985A46'],
      medal: require('../../assets/images/rank3.png'),
      numbered: false,
      pillFill: '#FFCBB0',
      pillInk: '#000',
      amountColor: '#391B00',
    },
  ],
]);

const OTHER_RANK: RankLook = {
  gradient: ['#320f73', '#3f1789', '#50259f'],
  medal: require('../../assets/images/rank.png'),
  numbered: true,
  pillFill: '#1c004f',
  pillInk: '#fff',
  amountColor: '#fff',
};

/** A leaderboard card's colours and medal: the first three ranks have their own, all others share one. */
export function rankLook(rank: string): RankLook {
  return LOOKS.get(rank) ?? OTHER_RANK;
}
