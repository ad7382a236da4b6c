import type { ImageSourcePropType } from 'react-native';

/** One post of the feed. */
export interface FeedPost {
  userProfile: ImageSourcePropType;
  userName: string;
  post: ImageSourcePropType;
  desc: string;
  likes: number;
  comment: number;
  saved: number;
}

/** The one poster of the sample feed: an invented name. */
export const FEED_AUTHOR = 'Nora Vellacott';
/** The posts' filler text: 17 words, breaking off after the last. */
export const FEED_TEXT = 'lorem ipsum dolor sit amet, velit nostra fuga animi tempor lucem vitae salvia orbis mundi sol clara';

const post = (userProfile: ImageSourcePropType, picture: ImageSourcePropType): FeedPost => ({
  userProfile,
  userName: FEED_AUTHOR,
  post: picture,
  desc: FEED_TEXT,
  likes: 256,
  comment: 150,
  saved: 26,
});

/** Four posts, alike but for their pictures. */
export const feedPosts: readonly FeedPost[] = [
  post(require('../../assets/images/users/pic1.jpg'), require('../../assets/images/event/pic2.png')),
  post(require('../../assets/images/users/pic2.jpg'), require('../../assets/images/event/pic3.png')),
  post(require('../../assets/images/users/pic3.jpg'), require('../../assets/images/event/pic4.png')),
  post(require('../../assets/images/users/pic4.jpg'), require('../../assets/images/event/pic5.png')),
];
