/*
 * Lets the guest choose a score by pressing a face. The selector does not hold the choice: a press
 * calls onChange, the parent passes the new score back, and the caption and the chosen face follow
 * from it. Each picture owns an animated scale that springs to the resting size for its chosen
 * flag and dips while it is pressed.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { tr, type LanguageCode } from '../../../i18n/languages';
import { Colors } from '../../../ui/tokens';
import { LabelXSmall } from '../../../ui/typography';
import { FEEDBACK_SCORES, type FeedbackScore } from './feedbackRules';
import { ScoreFace } from './ScoreFaces';

/**
 * Factors on the 56-point face, giving 56, 39.2 and 33.6 points. The pressed scale lies below both
 * resting ones, so a chosen face and an unchosen one both shrink under the finger.
 */
export const CHOSEN_SCALE = 1;
export const OTHER_SCALE = 0.7;
export const PRESSED_SCALE = 0.6;

const scoreText = (score: FeedbackScore) => tr(`feedback/scoreMessages/${score}`);

export interface ScoreSelectorProps {
  score: FeedbackScore;
  onChange: (score: FeedbackScore) => void;
  /**
   * Decides how the caption is put in capitals, as the rules for that differ between languages.
   */
  language: LanguageCode;
}

/** The caption of the chosen score over the five faces, saddest at the left. */
export function ScoreSelector({ score, onChange, language }: ScoreSelectorProps) {
  return (
    <View style={styles.selector}>
      <LabelXSmall testID="ScoreCaption" style={styles.caption}>
        {scoreText(score).toLocaleUpperCase(language)}
      </LabelXSmall>
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={tr('feedback/howExperience')}
      >
        {FEEDBACK_SCORES.map((each) => (
          <ScorePicture
            key={each}
            score={each}
            chosen={each === score}
            onPress={() => onChange(each)}
          />
        ))}
      </View>
    </View>
  );
}

interface ScorePictureProps {
  score: FeedbackScore;
  chosen: boolean;
  onPress: () => void;
}

function ScorePicture({ score, chosen, onPress }: ScorePictureProps) {
  // Going from score 3 to 5 takes face 3 from 1 to 0.7 and face 5 from 0.7 to 1; the other three
  // stay at 0.7, so their effect does not run again.
  const restingScale = chosen ? CHOSEN_SCALE : OTHER_SCALE;
  // The initialiser runs once, so the same animated value lasts as long as the picture. It starts
  // at the resting size, which means the effect's first spring has no distance to cover.
  const [scale] = useState(() => new Animated.Value(restingScale));

  // The native driver can animate a transform; the web has no such driver, so there the spring
  // runs in JavaScript.
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: Platform.OS !== 'web' }).start();

  // A choice made elsewhere (another face pressed) grows or shrinks this one too.
  useEffect(() => {
    springTo(restingScale);
    // springTo only closes over the stable animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restingScale]);

  return (
    <Pressable
      testID={`ScorePicture-${score}`}
      accessibilityRole="radio"
      accessibilityLabel={scoreText(score)}
      accessibilityHint={tr('appTexts/profile/feedback/scoreHint')}
      aria-checked={chosen}
      onPressIn={() => springTo(PRESSED_SCALE)}
      onPressOut={() => springTo(restingScale)}
      onPress={onPress}
      hitSlop={4}
    >
      <Animated.View testID={`ScoreScale-${score}`} style={{ transform: [{ scale }] }}>
        <ScoreFace score={score} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selector: {
    borderTopWidth: 1,
    borderTopColor: Colors.GS200,
    paddingTop: 24,
    marginTop: 24,
  },
  caption: {
    color: Colors.GS600,
    textAlign: 'center',
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
