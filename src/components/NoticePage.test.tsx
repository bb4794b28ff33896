/*
 * Renders whole notices and checks their texts, buttons and vertical rhythm. The rhythm is read as
 * the list of Spacer sizes in tree order, so adding, dropping or moving a Spacer in NoticePage or
 * ScreenLayout changes the expected arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Images } from '../images';
import { NoticePage, noticeScrolls } from './NoticePage';
import { Spacer } from './Spacer';

/**
 * A Spacer given no size is counted as 1.
 */
const spacerSizes = () => screen.UNSAFE_getAllByType(Spacer).map((spacer) => spacer.props.size ?? 1);

describe('NoticePage', () => {
  // The sizes follow the icon, the title and the reminder's place (2 each), then 4 above the
  // buttons, 0.5 after each of the two buttons and 0.5 after the footer.
  test('a bare notice: icon, title in capitals, 2 + 2 + 4 rem of space, then the buttons in order', () => {
    const first = jest.fn();
    render(
      <NoticePage
        icon={Images.WRONG_ICON}
        title="code expired"
        buttons={[
          { title: 'Back', onPress: first },
          { title: 'Contact us', type: 'outline' },
        ]}
        footer={<Text>footer</Text>}
      />,
    );
    expect(screen.getByText('CODE EXPIRED')).toBeTruthy();
    // ScreenLayout's closing space comes last.
    expect(spacerSizes()).toEqual([2, 2, 2, 4, 0.5, 0.5, 0.5, 4]);
    const titles = screen.getAllByText(/Back|Contact us/).map((node) => node.props.children);
    expect(titles).toEqual(['Back', 'Contact us']);
    fireEvent.press(screen.getByText('Back'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.queryByTestId('notice-remind')).toBeNull();
  });

  test('reminder, subtitle and description; a Chinese title is unchanged', () => {
    render(
      <NoticePage
        icon={Images.ALERT_ICON}
        title="二維碼已過期"
        remind="Mind this"
        subtitle="Sub"
        subtitleAlign="center"
        description="Desc"
        buttons={[]}
      />,
    );
    expect(screen.getByText('二維碼已過期')).toBeTruthy();
    expect(screen.getByTestId('notice-remind')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Sub').props.style).textAlign).toBe('center');
    expect(screen.getByText('Desc')).toBeTruthy();
    // The fourth 2 belongs to the description; with no buttons or footer, no 0.5 appears.
    expect(spacerSizes()).toEqual([2, 2, 2, 2, 4, 4]);
  });

  test('scrolls only when its content pushed it past its normal height', () => {
    // Zero is the height held before the first layout.
    expect(noticeScrolls(0)).toBe(false);
    expect(noticeScrolls(100000)).toBe(true);
  });
});
