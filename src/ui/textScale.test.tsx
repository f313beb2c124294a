import { screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderScreen } from '../test/render';
import { BaseView, HeaderStyle } from './BaseView';
import { InfoCard } from './content/InfoCard';
import { ModalWrapper } from './ModalWrapper';
import { isLargeText } from './textScale';

const PHONE = { width: 390, height: 844, scale: 3 };

function phoneWithTextSize(fontScale: number, width = PHONE.width) {
  Dimensions.set({ window: { ...PHONE, width, fontScale }, screen: { ...PHONE, fontScale } });
}

afterEach(() => phoneWithTextSize(1));

describe('large text', () => {
  test.each([
    [1, 390, false],
    [1.29, 390, false],
    [1.3, 390, true],
    // The largest of the phones' accessibility text sizes.
    [3.1, 390, true],
    // A browser page at 200 %: half a phone's width, no text scale of its own.
    [1, 195, true],
    [1, 320, false],
  ])('text scale %p at %p points wide is large: %p', (fontScale, width, large) => {
    expect(isLargeText(fontScale, width)).toBe(large);
  });
});

const TITLE = 'Dinner at the Fjordlys Restaurant on the upper deck';
const CARD = 'Guided walk to the glacier tongue with a picnic by the lake';

function titledScreen() {
  return (
    <BaseView headerStyle={HeaderStyle.RegularHeaderStandard} label={TITLE}>
      <InfoCard title={CARD} onPress={() => {}} />
      <ModalWrapper isVisible title={TITLE} onClose={() => {}}>
        <Text>sheet text</Text>
      </ModalWrapper>
    </BaseView>
  );
}

// The texts that the layout holds to one line at normal sizes.
const oneLineTexts = () => [
  ...screen.getAllByText(TITLE, { includeHiddenElements: true }),
  screen.getByText(CARD),
];

describe('a screen at the phone’s text size', () => {
  test.each([
    ['normal', 1, 1],
    ['large', 1.5, undefined],
    ['largest', 3.1, undefined],
  ])('at the %s size (%p) titles keep a line limit of %p', (_size, fontScale, lines) => {
    phoneWithTextSize(fontScale);
    renderScreen(titledScreen(), { route: { in: 'Stack', name: 'Invoice' } });

    const texts = oneLineTexts();
    expect(texts).toHaveLength(3);
    for (const text of texts) {
      expect(text.props.numberOfLines).toBe(lines);
      // Every text follows the phone's text size: none switches the scaling off.
      expect(text.props.allowFontScaling).not.toBe(false);
    }
  });
});
