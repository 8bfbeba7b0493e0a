import { useNavigation } from '@react-navigation/native';

import type { ProfileStackScreenProps } from '@/navigation/types';

/** The seller block's navigation: the profile stack's seller routes, and the tabs around it. */
export const useSellerNavigation = () => useNavigation<ProfileStackScreenProps<'Profile'>['navigation']>();
