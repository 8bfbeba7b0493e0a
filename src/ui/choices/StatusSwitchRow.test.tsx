/*
 * Checks a titled row with a switch: which texts appear, which colours they take, and that the
 * value and its changes pass between the caller and the native `Switch`. Expected colours come
 * from the classic theme.
 */
import { Switch } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';

import { StatusSwitchRow } from './StatusSwitchRow';

const { classic } = Themes;

describe('StatusSwitchRow', () => {
  it('shows only its title on one line without caption and footnote', () => {
    renderWithProviders(<StatusSwitchRow title="Vacation mode" value={false} />, { navigation: false });
    expect(screen.getByText('Vacation mode').props.numberOfLines).toBe(1);
    // The pattern matches any text of at least one character, so a single match proves that an
    // omitted caption and footnote leave no text behind.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('passes the value and changes to the switch, in the theme colours', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <StatusSwitchRow
        title="Vacation mode"
        caption="Pause your shop"
        footnote="Buyers cannot purchase"
        footnoteColor={classic.foregroundEmphasis}
        value
        disabled={false}
        onValueChange={onValueChange}
      />,
      { navigation: false },
    );
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props).toMatchObject({
      value: true,
      thumbColor: classic.switchThumbColor,
      trackColor: { false: classic.switchTrackColorFalse, true: classic.switchTrackColorTrue },
      ios_backgroundColor: classic.switchIosBackground,
    });
    // Fires the switch's own change event with the new value, false, which must reach the caller's
    // handler as it is.
    fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(screen.getByText('Buyers cannot purchase')).toHaveStyle({ color: classic.foregroundEmphasis });
  });

  it('draws a footnote without a colour in foregroundMuted', () => {
    renderWithProviders(<StatusSwitchRow title="Vacation mode" footnote="Note" value={false} />, {
      navigation: false,
    });
    // With no `footnoteColor` given, the muted colour is the default; the test above covers the
    // override.
    expect(screen.getByText('Note')).toHaveStyle({ color: classic.foregroundMuted });
  });
});
