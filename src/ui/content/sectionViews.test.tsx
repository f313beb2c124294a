/*
 * Renders the error view and the empty view for the sections each one supports, and checks their
 * texts, their button and the caller's overrides. The section lists are derived from the Section
 * object, so a new section is tested without editing the tables here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoContentView } from './NoContentView';
import { Section, type SectionWithContent } from './Section';
import { SectionErrorView } from './SectionErrorView';

/**
 * Section is a plain object, not a numeric enum, so its values are just the numbers 0 to 7, with
 * no names mixed in.
 */
const sections = Object.values(Section);
/**
 * The type predicate carries the exclusion into the type, which NoContentView's section prop
 * requires. It must name the same sections as SectionWithContent.
 */
const withContent = sections.filter(
  (section): section is SectionWithContent =>
    section !== Section.Profile && section !== Section.Explore,
);

describe('SectionErrorView', () => {
  test.each(sections)('section %s: three texts and a Refresh that is always live', (section) => {
    const onPressRefresh = jest.fn();
    render(<SectionErrorView section={section} onPressRefresh={onPressRefresh} />);
    const texts = screen.getAllByText(/\S/).map((node) => node.props.children);
    // Four, not three: title, help, contact and the button's label. Blank texts are already passed
    // over by the /\S/ pattern, so an empty line would lower the count.
    expect(texts.filter((text) => typeof text === 'string' && text.length > 0)).toHaveLength(4);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressRefresh).toHaveBeenCalledTimes(1);
  });

  test('given texts replace the section’s own', () => {
    render(
      <SectionErrorView
        section={Section.Invoice}
        onPressRefresh={() => {}}
        errorTitle="No bill"
        errorHelp="Try later"
        errorContact="Ask us"
      />,
    );
    expect(['No bill', 'Try later', 'Ask us'].map((text) => !!screen.queryByText(text))).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('NoContentView', () => {
  test.each(withContent)('section %s has a title and a description', (section) => {
    render(<NoContentView section={section} />);
    const texts = screen.getAllByText(/\S/);
    // No handler is passed, so there is no button label to count besides the title and
    // description.
    expect(texts).toHaveLength(2);
  });

  test('offers Refresh only when given a way to ask again, and asks once per press', () => {
    const onPressRefresh = jest.fn();
    const { rerender } = render(<NoContentView section={Section.TodayProgram} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The same tree is rendered again with a handler, so the button must appear through the prop
    // change alone.
    rerender(<NoContentView section={Section.TodayProgram} onPressRefresh={onPressRefresh} />);
    fireEvent.press(screen.getByRole('button', { name: 'button-Refresh' }));
    expect(onPressRefresh).toHaveBeenCalledTimes(1);
  });

  test('given texts replace the section’s own', () => {
    render(<NoContentView section={Section.TodayMenu} title="Closed" description="Back at six" />);
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByText('Back at six')).toBeTruthy();
  });
});
