/*
 * Lets a switch decide whether a plan picker can be used. The switch and the picker have separate
 * state, so turning the switch off locks the picker but keeps the plan already chosen.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

export default function App() {
  // Starts off, so the picker is first shown disabled with the Basic plan. Choosing Premium and
  // then switching off still shows "Plan: premium", because `setCustom` does not touch `plan`.
  const [custom, setCustom] = useState(false);
  const [plan, setPlan] = useState('basic');

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Text style={styles.label}>Choose my own plan</Text>
        <Switch value={custom} onValueChange={setCustom} />
      </View>
      <Picker enabled={custom} selectedValue={plan} style={styles.picker} onValueChange={setPlan}>
        <Picker.Item label="Basic" value="basic" />
        <Picker.Item label="Standard" value="standard" />
        <Picker.Item label="Premium" value="premium" />
      </Picker>
      <Text style={styles.result}>Plan: {plan}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  label: { fontSize: 17 },
  picker: { height: 50 },
  result: { fontSize: 16, marginTop: 16 },
});
