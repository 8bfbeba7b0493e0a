import { useCallback, useState } from 'react';

import { type EnumerationValue, mirroredEnumeration } from '@/lib/constants';

/** The icon of a password field's reveal button. */
export const RightIcon = mirroredEnumeration('Hide', 'Show');
export type RightIcon = EnumerationValue<typeof RightIcon>;

export interface PasswordVisibility {
  /** True while the text is masked. */
  passwordVisibility: boolean;
  /** `Show` while the text is masked, `Hide` while it shows. */
  rightIcon: RightIcon;
  handlePasswordVisibility: () => void;
}

/** The reveal toggle of one password field; the field starts masked. */
export function usePasswordVisibility(): PasswordVisibility {
  const [passwordVisibility, setPasswordVisibility] = useState(true);
  const handlePasswordVisibility = useCallback(() => setPasswordVisibility((masked) => !masked), []);
  return {
    passwordVisibility,
    rightIcon: passwordVisibility ? RightIcon.Show : RightIcon.Hide,
    handlePasswordVisibility,
  };
}
