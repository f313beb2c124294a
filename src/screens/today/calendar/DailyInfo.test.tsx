/*
 * Checks how the daily information is shortened and how a day's header shows it. The first group
 * feeds texts straight to `dailyInfoExcerpt`; the second renders the header with and without
 * information.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../../../test/render';
import { tr } from '../../../i18n/languages';
import { DailyInfo } from './DailyInfo';
import { dailyInfoExcerpt, type DailyInformationMap } from './programState';

describe('the excerpt of the daily information', () => {
  // 125 + 10 = 135 characters, so the cut at 130 falls inside the letters and keeps "abcde".
  const long = 'x'.repeat(125) + 'abcdefghij';
  // The first column names the case. The whale takes two UTF-16 units, so after 129 letters a
  // plain slice at 130 would split it.
  test.each([
    [
      'a short text is shown whole, still followed by "..."',
      'a'.repeat(40),
      'a'.repeat(40) + '...',
    ],
    ['a long text is cut after 130 characters', long, long.slice(0, 130) + '...'],
    ['markdown is counted as written', '## Hi **there**', '## Hi **there**...'],
    ['an emoji at the cut stays whole', 'a'.repeat(129) + '🐋tail', 'a'.repeat(129) + '🐋...'],
    ['an empty text gives nothing', '', ''],
  ])('%s', (_name, description, expected) => {
    expect(dailyInfoExcerpt(description)).toBe(expected);
  });
});

describe('a day header', () => {
  const friday = { year: 2026, month: 6, day: 5 };
  // The languages share the place but not the text, so the German excerpt proves that the chosen
  // language is used.
  const information: DailyInformationMap = {
    en: { location: 'Jutulfjord', description: 'Tender day. Bring warm clothes.' },
    de: { location: 'Jutulfjord', description: 'Tendertag. Warme Kleidung mitnehmen.' },
  };

  test('shows the date, the place and the excerpt, and "Read more" hands over the day', () => {
    // Set before rendering, since the texts are looked up while the header renders.
    chooseLanguage('de');
    const onShow = jest.fn();
    render(
      <DailyInfo
        dailyInformation={information}
        height={260}
        onShowDailyInfo={onShow}
        date={friday}
      />,
    );
    expect(screen.getByText('Freitag, 5. Juni')).toBeTruthy();
    expect(screen.getByText('Jutulfjord')).toBeTruthy();
    // The pattern is left open at the end because the "Read more" link sits in the same paragraph.
    expect(screen.getByText(/^Tendertag\. Warme Kleidung mitnehmen\.\.\./)).toBeTruthy();
    fireEvent.press(screen.getByText(tr('dailyProgramme/readMore')));
    // The handler gets the whole map with both languages, not the excerpt on screen.
    expect(onShow).toHaveBeenCalledWith(information);
  });

  test('without daily information it says the programme is not out yet, and offers nothing to open', () => {
    chooseLanguage('en');
    render(<DailyInfo height={260} onShowDailyInfo={jest.fn()} date={friday} />);
    expect(screen.getByText(tr('dailyProgramme/noDailyProgramme'))).toBeTruthy();
    expect(screen.getByText(tr('dailyProgramme/checkDailyProgrammeLater'))).toBeTruthy();
    expect(screen.queryByText(tr('dailyProgramme/readMore'))).toBeNull();
  });
});
