import { Image, StyleSheet } from 'react-native';

import Ripple from './Ripple';

interface Props {
  checked: boolean;
  onPress: () => void;
  /** What the star marks, said after "Favourite" ("Favourite Bitcoin"). */
  name: string;
  testID?: string;
}

const starFill = require('../assets/images/icons/star-fill.png');
const star = require('../assets/images/icons/star.png');

/** The star before a row's name: filled while the row is a favourite; a press flips it. */
export default function FavouriteStar({ checked, onPress, name, testID }: Props) {
  return (
    <Ripple
      accessibilityRole="checkbox"
      accessibilityLabel={`Favourite ${name}`}
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={testID}
      onPress={onPress}
      style={styles.star}
    >
      <Image source={checked ? starFill : star} style={styles.icon} />
    </Ripple>
  );
}

const styles = StyleSheet.create({
  star: { marginRight: 8 },
  icon: { width: 15, height: 15 },
});
