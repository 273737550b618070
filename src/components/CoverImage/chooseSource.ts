import { isEmpty } from '#/core/helpers';
import type { ImageLoadEvent, ImageViewSource } from '#/device/imageView';

type Source = ImageViewSource | null | undefined;

/** The source to draw: the image when it has an address, else the fallback. */
export function chooseSource(imageSource: Source, fallback: Source): Source {
  return !isEmpty(imageSource) && !isEmpty(imageSource?.uri) ? imageSource : fallback;
}

/** Width over height of a loaded image; undefined when that is no usable ratio. */
export function loadedAspectRatio(event: ImageLoadEvent): number | undefined {
  const measured = event.nativeEvent.source ?? event.nativeEvent;
  const ratio = measured.width / measured.height;
  // A zero height would give an endless ratio, which no layout can use.
  return ratio !== 0 && Number.isFinite(ratio) ? ratio : undefined;
}
