/* Small pictures carried inside the app as PNG data addresses (no file or network access). */

// The arrow is drawn by the home tab; the bigger pictures are in inlinePictures.ts, off the start path.
export const ImageRes = {
  /** arrow at the end of a pressable row, 48 × 48 */
  right_arrow:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAqUlEQVR42u2YMRGEMBQFIwEJSEACUpCABJxEwkm4djskIAEJXANNhuq6zbydSZ+dJD/v/1JCCCGE0AHAAEzWzY/ACVxANQps9+aftZlP4FmLTWJqBJQSy4vEbJc4ddUJWHuQqC8Sg11iN0p81BJ3xNgbia8xJ7US1ShxaD86tYD6CukfsbqMqj8ydZRQhzl1nFY3NOqWUt/U9zZW8Q22in20GEIIIYQ/+QH3N9oSRz+AaAAAAABJRU5ErkJggg==',
} as const;

export type ImageResName = keyof typeof ImageRes;

/** An image source as the image components take it (a bundled picture's module id). */
export type PictureSource = number;

/** The icon of each business system by its code (`systemId`); other codes have none. */
export const MapSystemIcon: Readonly<Record<string, PictureSource>> = Object.freeze({
  '01': require('../assets/images/tugboat.png'),
  '02': require('../assets/images/more.png'),
  '03': require('../assets/images/more.png'),
  '04': require('../assets/images/vehiclecollect.png'),
  '05': require('../assets/images/goodscollect.png'),
  '06': require('../assets/images/goodscheck.png'),
  '07': require('../assets/images/goodsenter.png'),
  '08': require('../assets/images/goodspass.png'),
  '09': require('../assets/images/checkorder.png'),
  '10': require('../assets/images/billrelease.png'),
});

/** The icon of a business system, or undefined for a code without one. */
export function systemIcon(systemId: string | null | undefined): PictureSource | undefined {
  return systemId && Object.prototype.hasOwnProperty.call(MapSystemIcon, systemId)
    ? MapSystemIcon[systemId]
    : undefined;
}

/** Other picture files the screens draw. */
export const Pictures = Object.freeze({
  success: require('../assets/images/success.png') as PictureSource,
  finish: require('../assets/images/finish.png') as PictureSource,
  news: require('../assets/images/news.png') as PictureSource,
  userbg: require('../assets/images/userbg.png') as PictureSource,
  appRound: require('../assets/images/216_round.png') as PictureSource,
  avatar: require('../assets/images/avatar.png') as PictureSource,
});
