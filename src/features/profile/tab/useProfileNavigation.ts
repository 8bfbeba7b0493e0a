import { useNavigation } from '@react-navigation/native';

import type { ProfileStackScreenProps } from '@/navigation/types';

/** The navigation of the profile tab: its stack's routes, and the tabs around it. */
export const useProfileNavigation = () => useNavigation<ProfileStackScreenProps<'Profile'>['navigation']>();
