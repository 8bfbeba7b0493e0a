/*
 * Calls the reveal handler twice on the rendered hook and compares the mask flag and the icon as a
 * pair at each step: masked goes with `Show`, unmasked with `Hide`, and a second tap restores the
 * start.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RightIcon, usePasswordVisibility } from './usePasswordVisibility';

it('starts masked and moves the mask and the icon together on each tap', () => {
  const { result } = renderHook(() => usePasswordVisibility());
  expect(result.current).toMatchObject({ passwordVisibility: true, rightIcon: RightIcon.Show });

  act(() => result.current.handlePasswordVisibility());
  expect(result.current).toMatchObject({ passwordVisibility: false, rightIcon: RightIcon.Hide });

  act(() => result.current.handlePasswordVisibility());
  expect(result.current).toMatchObject({ passwordVisibility: true, rightIcon: RightIcon.Show });
});
