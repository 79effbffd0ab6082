import { StyleSheet, View } from 'react-native';

// The root component. Fonts, the user-file store and the providers nest here as they land.
export default function App() {
  return <View testID="app-root" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
