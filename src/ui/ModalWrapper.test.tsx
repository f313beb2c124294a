import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { ModalWrapper } from './ModalWrapper';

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
    expect(close.props.hitSlop).toBe(74);
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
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
