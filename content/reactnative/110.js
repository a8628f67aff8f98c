import React, { useState } from 'react';
import { Picker, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [unit, setUnit] = useState('km');

  return (
    <View style={styles.container}>
      <Text style={styles.label}>Distance unit</Text>
      <Picker mode="dropdown" selectedValue={unit} style={styles.picker} onValueChange={setUnit}>
        <Picker.Item label="Kilometres" value="km" />
        <Picker.Item label="Miles" value="mi" />
        <Picker.Item label="Nautical miles" value="nmi" />
      </Picker>
      <Text style={styles.result}>Distances shown in {unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  label: { fontSize: 18, marginBottom: 8 },
  picker: { height: 50 },
  result: { fontSize: 16, marginTop: 16 },
});
