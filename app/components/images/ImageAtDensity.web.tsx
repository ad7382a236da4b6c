import type { ComponentProps } from 'react';
import type { ImageStyle } from 'react-native';
import BaseImage from 'react-native-web/dist/exports/Image';
import PixelRatio from 'react-native-web/dist/exports/PixelRatio';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import { sourceAtDensity } from './imageDensity';

// The web build's `Image`: metro.config.js hands this module to every import of
// react-native-web's Image (the app's `Image`, `ImageBackground` and `Animated.Image`), so each
// bundled image is drawn from its file of the screen's density, as on phones. Imports go to
// react-native-web's own modules: its index imports this one.

type ImageProps = ComponentProps<typeof BaseImage> & { dataSet?: Record<string, string> };

/**
 * react-native-web draws the picture as a background and keeps an invisible <img> over the box
 * for the browser's own use (saving, audits): it is given the fit the picture is drawn with, so
 * that it shows what the box shows instead of stretching the file to the box.
 */
const FITS = `[data-image-fit="cover"]>img{object-fit:cover}[data-image-fit="contain"]>img{object-fit:contain}[data-image-fit="center"]>img{object-fit:scale-down}[data-image-fit="repeat"]>img,[data-image-fit="none"]>img{object-fit:none;object-position:0 0}`;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.id = 'image-fits';
  style.textContent = FITS;
  document.head.appendChild(style);
}

function ImageAtDensity(props: ImageProps) {
  const { source, defaultSource, resizeMode, style, dataSet } = props;
  const mode = resizeMode ?? (StyleSheet.flatten(style) as ImageStyle | undefined)?.resizeMode ?? 'cover';
  const ratio = PixelRatio.get();
  return (
    <BaseImage
      {...props}
      source={sourceAtDensity(source, ratio, mode)}
      defaultSource={sourceAtDensity(defaultSource, ratio, mode)}
      // @ts-expect-error -- react-native-web's own prop: data-* attributes on the box
      dataSet={{ ...dataSet, imageFit: mode }}
    />
  );
}

ImageAtDensity.displayName = 'Image';
ImageAtDensity.getSize = BaseImage.getSize;
ImageAtDensity.prefetch = BaseImage.prefetch;
ImageAtDensity.queryCache = BaseImage.queryCache;

export default ImageAtDensity;
