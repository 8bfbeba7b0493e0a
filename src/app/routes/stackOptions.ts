import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every stack of the app hides its header and switches screens without a transition. */
export const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };
