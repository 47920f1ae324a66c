import { StyleSheet, Text, View } from 'react-native';

// The app shell replaces this placeholder root.
export default function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>Lumvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700' },
});
