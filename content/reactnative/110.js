/*
 * Shows a distance-unit picker whose Android presentation switches between a dialog and a
 * drop-down. The button changes only `mode`, so the chosen unit survives the switch.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

/**
 * The keys are the `mode` values themselves, since the hint reads `looks[mode]`. A mode without an
 * entry here would leave the hint without its description.
 */
const looks = {
  dialog: 'a dialog in the middle of the screen',
  dropdown: 'a menu that drops down from the picker',
};

export default function App() {
  const [unit, setUnit] = useState('km');
  // In 'dropdown' the button offers "Use dialog mode", and a press stores 'dialog'; the next press
  // goes back. Title and handler test the same condition, so the title names the mode a press will
  // set.
  const [mode, setMode] = useState('dropdown');

  return (
    <View style={styles.container}>
      <Text style={styles.label}>Distance unit</Text>
      <Picker mode={mode} selectedValue={unit} style={styles.picker} onValueChange={setUnit}>
        <Picker.Item label="Kilometres" value="km" />
        <Picker.Item label="Miles" value="mi" />
        <Picker.Item label="Nautical miles" value="nmi" />
      </Picker>
      <Text style={styles.result}>Distances shown in {unit}</Text>
      <Text style={styles.result}>mode: {mode}</Text>
      <Text style={styles.hint}>On Android the options open in {looks[mode]}.</Text>
      <Button
        title={mode === 'dropdown' ? 'Use dialog mode' : 'Use dropdown mode'}
        onPress={() => setMode(mode === 'dropdown' ? 'dialog' : 'dropdown')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  label: { fontSize: 18, marginBottom: 8 },
  picker: { height: 50 },
  result: { fontSize: 16, marginTop: 16 },
  hint: { fontSize: 15, color: '#555', marginVertical: 12 },
});
