/*
 * Lets the user pick an underline colour and shows its effect even where the platform draws no
 * underline. The buttons write one colour state, and the input, the caption and a thin sample line
 * read it.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Each name serves as React key, button title and colour value, so an entry must be unique and a
 * colour React Native accepts.
 */
const colors = ['green', 'red', 'transparent'];

export default function App() {
  const [text, setText] = useState('');
  const [color, setColor] = useState('green');

  return (
    <View style={styles.container}>
      <Text style={styles.label}>Underlined on Android</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        underlineColorAndroid={color}
      />
      <Text style={styles.output}>underlineColorAndroid: {color}</Text>
      <Text style={styles.hint}>The line an Android phone draws under the box:</Text>
      <View style={[styles.line, { backgroundColor: color }]} />
      <View style={styles.buttons}>
        {colors.map((name) => (
          <Button key={name} title={name} onPress={() => setColor(name)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The line style has a height but no colour of its own; App adds backgroundColor. With transparent
 * the sample vanishes yet keeps its 2 points of height, so nothing below it moves.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  input: { minHeight: 44, borderWidth: 1, borderColor: '#999', borderRadius: 4, paddingHorizontal: 10 },
  label: { marginBottom: 6, color: '#555' },
  output: { marginTop: 12, fontSize: 16 },
  hint: { marginTop: 12, color: '#555' },
  line: { height: 2, marginTop: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 16 },
});
