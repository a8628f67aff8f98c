/*
 * Draws a blue title bar over a white page, padded away from the top and bottom edges, and prints
 * the four insets as numbers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

function Insets() {
  // The space the phone's notch, status bar and home indicator take on each side.
  const insets = useSafeAreaInsets();
  return (
    <Text style={styles.line}>
      Insets: top {insets.top}, bottom {insets.bottom}, left {insets.left}, right {insets.right}
    </Text>
  );
}

export default function App() {
  // The provider must stand above both `SafeAreaView` and `Insets`, which take their measurements
  // from it.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.container} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <Text style={styles.title}>Inside the safe area</Text>
        </View>
        <View style={styles.body}>
          <Insets />
          <Text style={styles.line}>Nothing here hides under the notch or the home indicator.</Text>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * The blue belongs to the padded container, so it also colours the strips the insets leave free;
 * `flex: 1` gives `body` the height left under the bar.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#1976D2' },
  bar: { padding: 16 },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  body: { flex: 1, backgroundColor: 'white', padding: 16 },
  line: { fontSize: 16, marginBottom: 8 },
});
