import React, { useState } from 'react';
import { Button, StatusBar, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [dark, setDark] = useState(false);
  const [hidden, setHidden] = useState(false);
  const barStyle = dark ? 'light-content' : 'dark-content';
  const ink = dark ? '#FFFFFF' : '#212121';

  return (
    <View style={[styles.container, { backgroundColor: dark ? '#263238' : '#ECEFF1' }]}>
      <StatusBar barStyle={barStyle} hidden={hidden} animated />
      {/* What the phone's status bar shows with these settings. */}
      {!hidden && (
        <View style={styles.bar}>
          <Text style={{ color: ink }}>12:30</Text>
          <Text style={{ color: ink }}>▲ ▮ 80%</Text>
        </View>
      )}
      <View style={styles.body}>
        <Text style={[styles.text, { color: ink }]}>barStyle: {barStyle}</Text>
        <Text style={[styles.text, { color: ink }]}>hidden: {String(hidden)}</Text>
        <Button title={dark ? 'Light app' : 'Dark app'} onPress={() => setDark(!dark)} />
        <View style={styles.gap} />
        <Button title={hidden ? 'Show' : 'Hide'} onPress={() => setHidden(!hidden)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 4 },
  body: { flex: 1, justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, marginBottom: 12 },
  gap: { height: 12 },
});
