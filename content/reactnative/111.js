/*
 * Demonstrates the title of Android's picker dialog with a colour picker whose choice fills a
 * square. The chosen hex string is the only state: the picker writes it, and both the picker and
 * the square read it on the next render.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

/**
 * Shared by the caption and the picker's `prompt`, so the text on screen matches the dialog title.
 */
const prompt = 'Choose a colour';

export default function App() {
  // Starts on the value of the Red item, so the picker opens with Red selected and the square is
  // red.
  const [color, setColor] = useState('#E53935');

  return (
    <View style={styles.container}>
      <Text style={styles.caption}>Title of Android's dialog: "{prompt}"</Text>
      <Picker
        mode="dialog"
        prompt={prompt}
        selectedValue={color}
        style={styles.picker}
        onValueChange={setColor}
      >
        <Picker.Item label="Red" value="#E53935" />
        <Picker.Item label="Green" value="#43A047" />
        <Picker.Item label="Blue" value="#1E88E5" />
      </Picker>
      <View style={[styles.square, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  caption: { fontSize: 15, color: '#555', marginBottom: 8 },
  picker: { height: 50 },
  square: { width: 100, height: 100, alignSelf: 'center', marginTop: 24 },
});
