import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

// Stepper keeps no state of its own: its parent owns the number and is told of every change.
function Stepper({ label, value, onChange }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Button title="−" onPress={() => onChange(Math.max(0, value - 1))} />
      <Text style={styles.value}>{value}</Text>
      <Button title="+" onPress={() => onChange(value + 1)} />
    </View>
  );
}

export default function App() {
  // Both counts live here, in the closest common parent, so the total can read them.
  const [apples, setApples] = useState(0);
  const [pears, setPears] = useState(0);

  return (
    <View style={styles.container}>
      <Stepper label="Apples" value={apples} onChange={setApples} />
      <Stepper label="Pears" value={pears} onChange={setPears} />
      <Text style={styles.total}>Total: {apples + pears} fruits</Text>
      <Button
        title="Reset"
        onPress={() => {
          setApples(0);
          setPears(0);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { flex: 1, fontSize: 18 },
  value: { width: 40, textAlign: 'center', fontSize: 18 },
  total: { fontSize: 20, fontWeight: 'bold', marginVertical: 16 },
});
