// react-native-web ships no types for its modules: these name the ones the web's image wrapper
// imports directly, by their react-native counterparts.
declare module 'react-native-web/dist/exports/Image' {
  import type { Image } from 'react-native';

  const BaseImage: typeof Image;
  export default BaseImage;
}
declare module 'react-native-web/dist/exports/PixelRatio' {
  import type { PixelRatio } from 'react-native';

  const BasePixelRatio: typeof PixelRatio;
  export default BasePixelRatio;
}
declare module 'react-native-web/dist/exports/StyleSheet' {
  import type { StyleSheet } from 'react-native';

  const BaseStyleSheet: typeof StyleSheet;
  export default BaseStyleSheet;
}
