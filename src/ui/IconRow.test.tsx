/*
 * Renders `IconRow` and checks its optional note: an absent or empty one leaves just the icon and
 * the text, a given one shows in grey. The icon is itself a `Text`, so it can be found and counted
 * by its words.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { IconRow } from './IconRow';
import { InfoBox } from './InfoBox';

describe('IconRow', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a row whose note is %s has no note line', (_name, note) => {
    render(<IconRow icon={<Text>pin</Text>} text="Deck 5" note={note} />);
    expect(screen.getByText('pin')).toBeOnTheScreen();
    expect(screen.getByText('Deck 5')).toBeOnTheScreen();
    // Icon and text are the only texts: no empty note line sits under the row.
    expect(screen.getAllByText(/.*/)).toHaveLength(2);
  });

  test('a note follows under the text in grey', () => {
    render(
      <InfoBox>
        <IconRow icon={<Text>pin</Text>} text="Deck 5" note="Meet at the gangway" />
      </InfoBox>,
    );
    const note = StyleSheet.flatten(screen.getByText('Meet at the gangway').props.style);
    expect(note.color).toBe('#545454');
  });
});
