/*
 * Simulates a download: a timer raises one state value, which drives both the percentage label and
 * the bar.
 */
import React, { useEffect, useState } from 'react';
import { ProgressBarAndroid, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form reads the latest value, since the effect's closure keeps the first one,
      // 0. `Math.min` stops the sum at 1, so 0.98 would become 1 and not 1.03.
      setProgress((p) => Math.min(1, p + 0.05));
    }, 300);
    // Stops the timer when the component unmounts.
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.label}>
        {progress < 1 ? `Downloading: ${Math.round(progress * 100)}%` : 'Download complete'}
      </Text>
      <ProgressBarAndroid styleAttr="Horizontal" indeterminate={false} progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  label: { fontSize: 18, marginBottom: 8 },
});
