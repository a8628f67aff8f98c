/*
 * Runs a stopwatch whose timer is owned by an effect. The Start/Stop button only flips running;
 * the effect reacts by starting an interval or, through its clean-up, clearing it. Reset changes
 * tenths alone, so a running watch goes on from 0.
 */
import React, { useEffect, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [running, setRunning] = useState(false);
  const [tenths, setTenths] = useState(0);
  const [starts, setStarts] = useState(0);

  useEffect(() => {
    // Covers the first drawing and every stop: no timer is started, and no clean-up is returned.
    if (!running) return;
    // Setting state here causes another drawing but no loop, since starts is not among the
    // effect's dependencies.
    setStarts((n) => n + 1);
    // The updater reads the latest value; a plain tenths + 1 would keep using the number from the
    // drawing in which the effect started.
    const timer = setInterval(() => setTenths((t) => t + 1), 100);
    // The clean-up: runs when `running` changes again, or when the screen goes away.
    return () => clearInterval(timer);
  }, [running]);

  return (
    <View style={styles.container}>
      <Text style={styles.time}>{(tenths / 10).toFixed(1)} s</Text>
      <View style={styles.row}>
        <Button title={running ? 'Stop' : 'Start'} onPress={() => setRunning(!running)} />
        <Button title="Reset" onPress={() => setTenths(0)} />
      </View>
      <Text style={styles.note}>
        The effect has started the timer {starts} {starts === 1 ? 'time' : 'times'}
      </Text>
    </View>
  );
}

/**
 * tabular-nums gives the digits equal width, so the centred time does not shift as it counts.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  time: { fontSize: 48, textAlign: 'center', marginBottom: 24, fontVariant: ['tabular-nums'] },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  note: { fontSize: 15, marginTop: 24, textAlign: 'center', color: '#555' },
});
