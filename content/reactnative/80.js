/*
 * Shows a list that a switch can lock against scrolling. One boolean drives the label, the switch
 * and the list, so the three agree after every change.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

const rows = Array.from({ length: 30 }, (_, i) => i + 1);

/**
 * The switch is controlled: onValueChange passes the new boolean straight to setUnlocked, and the
 * next render hands it back as value and as scrollEnabled.
 */
export default function App() {
  const [unlocked, setUnlocked] = useState(true);

  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <Text style={styles.label}>Scrolling {unlocked ? 'on' : 'off'}</Text>
        <Switch value={unlocked} onValueChange={setUnlocked} />
      </View>
      <ScrollView scrollEnabled={unlocked} style={styles.list}>
        {rows.map((n) => (
          <Text key={n} style={styles.row}>
            Row {n}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  label: { fontSize: 18 },
  list: { flex: 1, backgroundColor: '#F1F8E9' },
  row: { padding: 14, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#DCEDC8' },
});
