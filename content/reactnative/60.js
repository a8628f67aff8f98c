/*
 * Paints a square in the colour of whichever row was tapped last.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

export default function App() {
  // Starts as a grey that neither row sets, so the first tap is visible whichever row it lands on.
  const [color, setColor] = useState('#BDBDBD');

  return (
    <View style={styles.container}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <TouchableHighlight style={styles.row} onPress={() => setColor('#E53935')}>
        <Text style={styles.text}>Paint it red</Text>
      </TouchableHighlight>
      <TouchableHighlight style={styles.row} onPress={() => setColor('#1E88E5')}>
        <Text style={styles.text}>Paint it blue</Text>
      </TouchableHighlight>
    </View>
  );
}

/**
 * The square has no children to give it a size, so it needs a fixed width and height; its colour
 * comes from state.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  square: { width: 120, height: 120, alignSelf: 'center', marginBottom: 24 },
  row: { backgroundColor: '#EEEEEE', padding: 16, marginVertical: 4 },
  text: { fontSize: 18 },
});
