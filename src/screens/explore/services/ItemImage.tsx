import { StyleSheet } from 'react-native';

import { buildCmsProxyUrl } from '../../../api/client';
import { defaultImage } from '../../../ui/content/defaultImage';
import { ImageWithDefault } from '../../../ui/content/ImageWithDefault';

export const ITEM_IMAGE_HEIGHT = 152;
export const CONTENT_PICTURE_TIMEOUT_MS = 5000;

export interface ItemImageProps {
  /** The picture's path on the content system. */
  imageUrl: string;
  /** Height in points; the article's top picture is taller than a row's. */
  height?: number;
  /** Set where the picture says something the text beside it does not. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A content picture across the full width, cropped to fill, with the default picture as a fallback. */
export function ItemImage({
  imageUrl,
  height = ITEM_IMAGE_HEIGHT,
  accessibilityLabel,
  testID,
}: ItemImageProps) {
  return (
    <ImageWithDefault
      source={{ uri: buildCmsProxyUrl(imageUrl), cache: 'default' }}
      default={defaultImage}
      timeout={CONTENT_PICTURE_TIMEOUT_MS}
      resizeMode="cover"
      style={[styles.picture, { height }]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
});
