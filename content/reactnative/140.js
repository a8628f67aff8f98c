/*
 * Prints the size of the window and of the whole screen, with a bar that follows the window's
 * width. The sizes are read while rendering, and the hook is what causes a new render.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

export default function App() {
  // The hook draws App again whenever the window's size changes, so the screen's size read
  // below is current too.
  const window = useWindowDimensions();
  const screen = Dimensions.get('screen');

  // The bar's width is set inline because it depends on the current window: 390 points give a bar
  // of 195. Only the printed sizes are rounded; the bar uses the exact half.
  return (
    <View style={styles.container}>
      <Text style={styles.line}>
        Window: {Math.round(window.width)} × {Math.round(window.height)}
      </Text>
      <Text style={styles.line}>
        Screen: {Math.round(screen.width)} × {Math.round(screen.height)}
      </Text>
      <Text style={styles.line}>
        Scale: {window.scale} · font scale: {window.fontScale}
      </Text>
      <View style={[styles.bar, { width: window.width / 2 }]} />
      <Text style={styles.caption}>Half the window's width</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 16 },
  line: { fontSize: 16, marginVertical: 4 },
  bar: { height: 16, marginTop: 16, backgroundColor: '#26A69A' },
  caption: { fontSize: 13, color: '#555', marginTop: 4 },
});
