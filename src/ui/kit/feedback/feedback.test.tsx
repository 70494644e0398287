/*
 * Covers the progress bar's number handling, the banner's split into two buttons, and the redraw
 * on a change of the experimental-design flag. The clamp is tested directly as a function, the
 * rest through rendered output.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setKitExperimentalDesign, useKitExperimentalDesign } from '../theme/experimentalDesign';
import { Banner } from './Banner';
import { ProgressBar, clampProgress } from './ProgressBar';

describe('feedback controls', () => {
  // One value in range, one beyond each end, and two that are not finite; infinity must give 0 and
  // not a full bar.
  it.each([
    [0.4, 0.4],
    [-1, 0],
    [7, 1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('progress %p is drawn as %p', (given, shown) => {
    expect(clampProgress(given)).toBe(shown);
  });

  it('announces the progress as a percentage', () => {
    // 25.6 per cent is announced as the whole number 26.
    render(<ProgressBar progress={0.256} accessibilityLabel="Signing" />);
    expect(screen.getByRole('progressbar', { name: 'Signing' })).toHaveAccessibilityValue({
      now: 26,
      min: 0,
      max: 100,
    });
  });

  it('a banner with an action is one button; its close control is separate', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(
      <Banner
        size="big"
        color="neutral"
        pictogramName="charity"
        title="Title"
        content="Text"
        action="Act"
        onPress={onPress}
        onClose={onClose}
        labelClose="Hide this banner"
      />,
    );
    // Named by its own texts, so the spoken name holds every shown word.
    const banner = screen.getByRole('button', { name: 'Title' });
    expect(banner.props.accessibilityLabel).toBeUndefined();
    // The texts join without separators. The close control's label is not among them, since that
    // control lies outside the button.
    expect(banner).toHaveTextContent('TitleTextAct');
    fireEvent.press(banner);
    fireEvent.press(screen.getByRole('button', { name: 'Hide this banner' }));
    // One call each shows that neither press set off the other handler.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('redraws readers of the experimental-design flag when it is switched', () => {
    const Reader = () => <Text>{useKitExperimentalDesign() ? 'experimental' : 'standard'}</Text>;
    render(<Reader />);
    expect(screen.getByText('standard')).toBeTruthy();
    // The flag is switched from outside the component, so act lets the redraw finish before the
    // text is read.
    act(() => setKitExperimentalDesign(true));
    expect(screen.getByText('experimental')).toBeTruthy();
    // Switching back also leaves the shared flag as it was found.
    act(() => setKitExperimentalDesign(false));
    expect(screen.getByText('standard')).toBeTruthy();
  });
});
