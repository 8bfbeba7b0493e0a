/*
 * Drives the analytics hook through a real navigation container with a two-screen stack. Button
 * presses change the navigation state, the container calls the hook back, and the tests read what
 * reached the analytics double or the spied tracking function.
 */
import { Button } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analyticsCalls } from '@test/doubles/analytics';
import * as monitoring from '@/lib/monitoring';

import { useNavigationAnalytics } from './navigationAnalytics';

type Params = { First: undefined; Second: { tab?: string } | undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Both routes draw this component, so "First" and "Second" offer the same buttons, each set acting
 * on its own screen's navigation.
 */
function Controls() {
  const navigation = useNavigation<NativeStackNavigationProp<Params>>();
  return (
    <>
      <Button title="second" onPress={() => navigation.navigate('Second')} />
      <Button title="params" onPress={() => navigation.setParams({ tab: 'other' })} />
      <Button title="back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * Wires the hook's reference and both callbacks to the container, which the hook needs: `onReady`
 * records the first route name that `onStateChange` later compares with.
 */
function Harness() {
  const { navigationRef, onReady, onStateChange } = useNavigationAnalytics();
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={Controls} />
        <Stack.Screen name="Second" component={Controls} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const screenViews = () => analyticsCalls.filter((call) => call.kind === 'screen_view');

describe('useNavigationAnalytics', () => {
  it('sends a screen view for each change of the current route name, none for the first screen or the same name', async () => {
    render(<Harness />);
    await screen.findAllByText('second');
    // The first screen's name was recorded when the container became ready, so it does not count
    // as a change.
    expect(screenViews()).toEqual([]);

    // The screen below can stay mounted with the same buttons, so the last match is taken as the
    // one on top.
    fireEvent.press(screen.getAllByText('second').at(-1)!);
    await waitFor(() =>
      expect(screenViews()).toEqual([{ kind: 'screen_view', screen: { screen_name: 'Second', screen_class: 'Second' } }]),
    );

    // New params change the navigation state but not the route name, so this press sends nothing.
    // Only going back to "First" adds an event, which makes two in all and not three.
    fireEvent.press(screen.getAllByText('params').at(-1)!);
    fireEvent.press(screen.getAllByText('back').at(-1)!);
    await waitFor(() => expect(screenViews()).toHaveLength(2));
    expect(screenViews()[1]).toEqual({ kind: 'screen_view', screen: { screen_name: 'First', screen_class: 'First' } });
  });

  it('starts navigation tracking once the container is ready and stops it at unmount', async () => {
    const stop = jest.fn();
    // Returns a known stop function, so the unmount can be checked against it.
    const track = jest.spyOn(monitoring, 'trackNavigation').mockReturnValue(stop);
    const { unmount } = render(<Harness />);
    await waitFor(() => expect(track).toHaveBeenCalledTimes(1));
    // The reference handed to the tracking already gives the current route, which is why tracking
    // waits for the container to be ready.
    expect(track.mock.calls[0][0].getCurrentRoute()?.name).toBe('First');

    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    track.mockRestore();
  });
});
