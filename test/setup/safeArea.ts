/*
 * Replaces the safe-area package with the Jest mock it ships itself.
 */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
