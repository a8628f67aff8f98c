/*
 * Shows three labelled switches whose values live in the App component. Flipping a switch calls a
 * state setter, and the new value comes back down to the switch, its label and the styles.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

/**
 * Keeps no state, so it shows just what it is given. When dark is false, the style array holds
 * false, which React Native ignores.
 */
function Setting({ label, value, onValueChange, disabled, dark }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, dark && styles.darkText]}>
        {label}: {value ? 'on' : 'off'}
      </Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={{ false: '#BDBDBD', true: '#81C784' }}
        thumbColor={value ? '#2E7D32' : '#F5F5F5'}
      />
    </View>
  );
}

export default function App() {
  const [dark, setDark] = useState(false);
  const [allow, setAllow] = useState(true);
  const [notify, setNotify] = useState(false);

  // The setters are passed directly because onValueChange supplies the new boolean. Disabling
  // Notifications blocks taps but leaves its value alone: if on, it stays on.
  return (
    <View style={[styles.container, dark && styles.darkScreen]}>
      <Setting label="Dark screen" value={dark} onValueChange={setDark} dark={dark} />
      <Setting label="Allow changes" value={allow} onValueChange={setAllow} dark={dark} />
      <Setting
        label="Notifications"
        value={notify}
        onValueChange={setNotify}
        disabled={!allow}
        dark={dark}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  darkScreen: { backgroundColor: '#212121' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 10 },
  label: { fontSize: 17, color: '#212121' },
  darkText: { color: '#EEEEEE' },
});
