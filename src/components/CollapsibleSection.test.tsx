/*
 * Drives the section by tapping its title and reads the outcome from the props handed to
 * `Collapsible` and `Image`, so no test waits for the folding animation to play. Fake timers hold
 * that animation for every test and are run out before the real ones return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { WidgetImages } from '../images';
import { CollapsibleSection } from './CollapsibleSection';

const PLUS = { uri: 'plus' };
const MINUS = { uri: 'minus' };

describe('CollapsibleSection', () => {
  // The folding animation ends inside the test, not after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The order matters: pending animation steps must run while the fake timers are still
    // installed, and inside `act` because they may update components.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Reads the target state, not the animation's progress, so it changes as soon as a tap is
  // handled. It throws when no `Collapsible` is drawn, as in a pure section.
  const collapsed = () => screen.UNSAFE_getByType(Collapsible).props.collapsed;
  const image = () => screen.UNSAFE_getByType(Image).props.source;

  test('a tap turns it over and then reports; the plus shows closed and the minus open', () => {
    const onPress = jest.fn();
    render(
      <CollapsibleSection title="Question" openImage={PLUS} closeImage={MINUS} onPress={onPress}>
        <Text>Answer</Text>
      </CollapsibleSection>,
    );
    // Closed, the body is out of screen readers' (and, in the browser, the keyboard's) reach.
    const reachable = () => screen.queryByText('Answer') !== null;
    // One array compares state, image and reach together, so a failure shows which of the three is
    // out of step.
    expect([collapsed(), image(), reachable()]).toEqual([true, PLUS, false]);
    fireEvent.press(screen.getByText('Question'));
    expect([collapsed(), image(), reachable()]).toEqual([false, MINUS, true]);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Question'));
    expect([collapsed(), reachable()]).toEqual([true, false]);
  });

  test('the default image is the grey arrow, open or closed', () => {
    render(<CollapsibleSection title="Group" />);
    // `toBe` checks for the very same image constant, which is the default for both the open and
    // the closed state.
    expect(image()).toBe(WidgetImages.ARROW_DOWN_GRAY);
    fireEvent.press(screen.getByText('Group'));
    expect(image()).toBe(WidgetImages.ARROW_DOWN_GRAY);
  });

  test('closes each time autoClose turns on', () => {
    const section = (autoClose: boolean) => (
      <CollapsibleSection title="Group" autoClose={autoClose}>
        <Text>Body</Text>
      </CollapsibleSection>
    );
    const { rerender } = render(section(false));
    fireEvent.press(screen.getByText('Group'));
    expect(collapsed()).toBe(false);
    // The section must first be drawn with `autoClose` false: closing happens in an effect that
    // runs when the value changes. Were it left at true, a later tap could open the section again
    // and it would stay open.
    rerender(section(true));
    expect(collapsed()).toBe(true);
  });

  test('pure: a tappable row with no image and no body', () => {
    const onPress = jest.fn();
    render(
      <CollapsibleSection title="Link" pure onPress={onPress}>
        <Text>Body</Text>
      </CollapsibleSection>,
    );
    fireEvent.press(screen.getByText('Link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
