import { StyleSheet } from 'react-native';

import { buildCmsProxyUrl } from '../../../../api/client';
import type { Excursion } from '../../../../api/excursionRecord';
import { getCurrentTranslation } from '../../../../i18n/languages';
import { defaultImage } from '../../../../ui/content/defaultImage';
import { ImageWithDefault } from '../../../../ui/content/ImageWithDefault';

const HEIGHT = 352;
const SMALL_HEIGHT = 160;
// Excursion pictures are large; on the ship's network they get a little longer than others.
const PICTURE_TIMEOUT_MS = 7000;

/** The excursion's picture in the guest's language, or the default picture in its place. */
export function ExcursionImage({
  excursion,
  small = false,
}: {
  excursion: Excursion;
  small?: boolean;
}) {
  const imageUrl = getCurrentTranslation(excursion.details)?.image?.imageUrl;
  return (
    <ImageWithDefault
      source={imageUrl ? { uri: buildCmsProxyUrl(imageUrl) } : defaultImage()}
      default={defaultImage}
      timeout={PICTURE_TIMEOUT_MS}
      resizeMode="cover"
      style={small ? styles.small : styles.large}
      accessibilityRole="image"
      accessibilityLabel={excursion.name}
      testID="ExcursionImage"
    />
  );
}

const styles = StyleSheet.create({
  large: { width: '100%', height: HEIGHT },
  small: { width: '100%', height: SMALL_HEIGHT },
});
