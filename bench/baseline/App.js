/*
 * Mounts a navigation container and native stack around one static screen, whose figures
 * bench/run.ts divides the app's by.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The blank app: one stack screen with one line of text, which the bench
// waits for.
const Stack = createNativeStackNavigator();

/**
 * This text must match the blank target's `wanted` in bench/run.ts, ignoring case, or its load
 * fails after 30 s.
 */
function Home() {
  return (
    <View style={styles.screen}>
      <Text>Blank app ready</Text>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Without flex: 1 the view would be only as tall as its text, leaving nothing to centre
 * vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
