import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { buildCmsProxyUrl } from '../../api/client';
import { ArrowRightIcon20 } from '../icons';
import { Colors } from '../tokens';
import { LabelLarge, ParagraphMedium } from '../typography';
import { useLinesAtTextSize } from '../textScale';
import { defaultImage } from './defaultImage';
import { ImageWithDefault } from './ImageWithDefault';

export interface InfoCardProps {
  /** Drawn above the title, e.g. the kind of an entry. */
  topic?: ReactNode;
  title: string;
  durationText?: string;
  /** A path on the content system. */
  imageUrl?: string;
  onPress?: () => void;
  showImage?: boolean;
  showBottomSeparator?: boolean;
  /** What a screen reader says for the whole card; the title and time text by default. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  children?: ReactNode;
}

const PICTURE_SIZE = 72;
const PICTURE_TIMEOUT_MS = 5000;

/** A list row that opens something: an optional picture, its texts and an arrow. */
export function InfoCard({
  topic,
  title,
  durationText,
  imageUrl,
  onPress,
  showImage = false,
  showBottomSeparator = true,
  accessibilityLabel,
  accessibilityHint,
  testID,
  children,
}: InfoCardProps) {
  const titleLines = useLinesAtTextSize(1);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? [title, durationText].filter((part) => !!part).join(', ')
      }
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        showBottomSeparator ? styles.separator : null,
        pressed ? styles.pressed : null,
      ]}
    >
      {showImage ? (
        <ImageWithDefault
          source={imageUrl ? { uri: buildCmsProxyUrl(imageUrl) } : defaultImage()}
          default={defaultImage}
          timeout={PICTURE_TIMEOUT_MS}
          style={styles.picture}
          imageContainerStyle={styles.pictureFrame}
          resizeMode="cover"
          // The card's own label names it; the picture adds nothing a listener needs.
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
      <View style={styles.texts}>
        {topic}
        <LabelLarge numberOfLines={titleLines} ellipsizeMode="tail">
          {title}
        </LabelLarge>
        {durationText ? (
          <ParagraphMedium style={styles.duration}>{durationText}</ParagraphMedium>
        ) : null}
        {children}
      </View>
      <ArrowRightIcon20 color={Colors.Black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: Colors.White,
  },
  separator: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.GS300,
  },
  pressed: { backgroundColor: Colors.GS100 },
  pictureFrame: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginRight: 16,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, marginRight: 8 },
  duration: { color: Colors.GS800 },
});
