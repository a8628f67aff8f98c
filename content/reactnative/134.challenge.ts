/*
 * Defines the exercise of lesson 134, where switching one setting off must also switch off another
 * that depends on it. The solution program is held as text, and the check drives its switches by
 * position, then reads the label beside each one, which spells out "on" or "off". Turning the
 * first setting back on is checked too, since the dependent one must then stay off.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Positions count from 1 in the order drawn: Dark screen is 1, Allow changes 2, Notifications 3.
 * Reordering the settings breaks these targets. `as const` keeps the literal types "switch" and 2
 * instead of widening them to string and number.
 */
const allow = { role: "switch", nth: 2 } as const;
const notifications = { role: "switch", nth: 3 } as const;

/**
 * Notifications starts off, so the check turns it on first; otherwise "Notifications: off" would
 * hold even without the new behaviour. Tapping Allow changes then passes false to the handler,
 * which also runs setNotify(false). The next tap passes true, the if is skipped, and Notifications
 * stays off.
 */
export default defineChallenge({
  lesson: 134,
  task: "Make turning Allow changes off turn Notifications off as well; turning it on again leaves Notifications off.",
  hints: [
    "Allow changes' `onValueChange` gets the new value: give it a function of your own instead of `setAllow`.",
    "In it, set `allow` to the value, and when the value is false, also `setNotify(false)`.",
  ],
  solution: `import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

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

  return (
    <View style={[styles.container, dark && styles.darkScreen]}>
      <Setting label="Dark screen" value={dark} onValueChange={setDark} dark={dark} />
      <Setting
        label="Allow changes"
        value={allow}
        onValueChange={(value) => {
          setAllow(value);
          if (!value) setNotify(false);
        }}
        dark={dark}
      />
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
`,
  check: {
    steps: [
      { tap: notifications },
      {
        see: "Notifications: on",
        fail: "Tapping the Notifications switch should turn it on, but the screen shows {seen}.",
      },
      { tap: allow },
      {
        see: "Allow changes: off",
        fail: "Tapping the Allow changes switch should turn it off, but the screen shows {seen}.",
      },
      {
        see: "Notifications: off",
        fail: "Turning Allow changes off should turn Notifications off too, but the screen shows {seen}.",
      },
      { tap: allow },
      {
        see: "Allow changes: on",
        fail: "Tapping Allow changes again should turn it on, but the screen shows {seen}.",
      },
      {
        see: "Notifications: off",
        fail: "Turning Allow changes on again should leave Notifications off, but the screen shows {seen}.",
      },
    ],
  },
});
