import { StyleSheet, View } from 'react-native';

export default function App() {
  return <View style={styles.root} testID="app-root" />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
