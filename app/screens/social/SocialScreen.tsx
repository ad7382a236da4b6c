import ScreenFrame from '../../components/ScreenFrame';
import BlogItem from './BlogItem';
import { feedPosts } from './feedPosts';

const SCROLL = { style: { marginBottom: 80 } } as const;

/**
 * The social tab: four sample posts under the floating header. The scroll stops 80 short of
 * the screen's bottom, clear of the tab bar; the back arrow steps back through the tabs shown.
 */
export default function SocialScreen() {
  return (
    <ScreenFrame header={{ title: 'Social', headerSearch: false }} insets={{ bottom: 0 }} scrollProps={SCROLL}>
      {feedPosts.map((item, index) => (
        <BlogItem key={String(index)} {...item} />
      ))}
    </ScreenFrame>
  );
}
