import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { evaluateLanguage } from '../i18n/languages';
import { ModalWrapper } from './ModalWrapper';

jest.mock('../platform/locale');

const phone = jest.requireMock<typeof import('../platform/__mocks__/locale')>('../platform/locale');

function speak(tag: string) {
  phone.setPhoneLocales(tag);
  evaluateLanguage();
}

afterEach(() => speak('en-GB'));

function renderSheet(props: { title?: string; isVisible?: boolean }, onClose = jest.fn()) {
  render(
    <ModalWrapper isVisible={props.isVisible ?? true} title={props.title} onClose={onClose}>
      <Text>sheet content</Text>
    </ModalWrapper>,
  );
  return onClose;
}

describe('ModalWrapper', () => {
  test.each([
    ['an empty title', ''],
    ['no title', undefined],
  ])('with %s shows the head row with its close control', (_name, title) => {
    renderSheet({ title });
    const close = screen.getByTestId('modal-close');
    expect(close).toBeOnTheScreen();
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
  });

  test.each([
    ['en-GB', 'Close'],
    ['de-DE', 'Schließen'],
    ['nb-NO', 'Lukk'],
  ])('on a phone in %s the close control is a button named %j', (tag, label) => {
    speak(tag);
    renderSheet({ title: '' });
    expect(screen.getByRole('button', { name: label })).toBe(screen.getByTestId('modal-close'));
  });

  // Browsers ignore a touch slop, so the control's own box must be the touch area.
  test('the close control itself reaches 74 points past its 20-point icon, in the icon’s room', () => {
    renderSheet({ title: 'Allergens' });
    const close = screen.getByTestId('modal-close');
    const { width, height, padding, margin } = StyleSheet.flatten(close.props.style) as Record<
      string,
      number
    >;
    // A slop on top would take the phones' touch area past the 74 points.
    expect(close.props.hitSlop).toBeUndefined();
    // The box: 74 points on every side of the icon, which sits in its middle.
    expect([width, height]).toEqual([20 + 2 * 74, 20 + 2 * 74]);
    expect(padding).toBe(74);
    // The head row lays it out as the icon alone: neither the icon nor the title moves.
    expect([width + 2 * margin, margin + padding]).toEqual([20, 0]);
  });

  test('shows the title and a sheet of 90 % of the window height', () => {
    renderSheet({ title: 'Allergens' });
    expect(screen.getByText('Allergens')).toBeOnTheScreen();
    const height = StyleSheet.flatten(screen.getByTestId('modal-sheet').props.style).height;
    expect(height).toBeCloseTo(Dimensions.get('window').height * 0.9);
  });

  test('shows nothing while not visible', () => {
    renderSheet({ title: 'Allergens', isVisible: false });
    expect(screen.queryByText('sheet content')).toBeNull();
  });

  test('only the close control calls onClose', async () => {
    const onClose = renderSheet({ title: 'Allergens' });

    await userEvent.press(screen.getByText('sheet content'));
    await userEvent.press(screen.getByText('Allergens'));
    // The system back action asks the modal to close; the caller alone decides.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('sheet content')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
