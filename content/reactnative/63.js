/*
 * Gives one file row two actions, a tap and a long press, that report to the same line.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

export default function App() {
  // Starts as an instruction and is then replaced by the latest action. Holding the row leaves the
  // details in place, because lifting the finger afterwards does not also fire onPress.
  const [status, setStatus] = useState('Tap or hold the file');

  return (
    <View style={styles.container}>
      <TouchableHighlight
        style={styles.file}
        underlayColor="#B2DFDB"
        onPress={() => setStatus('Opening Photo.jpg')}
        onLongPress={() => setStatus('Photo.jpg, 2.4 MB, taken today')}
      >
        <Text style={styles.name}>Photo.jpg</Text>
      </TouchableHighlight>
      <Text style={styles.status}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  file: { backgroundColor: '#E0F2F1', padding: 20, borderRadius: 6 },
  name: { fontSize: 18 },
  status: { fontSize: 16, textAlign: 'center', marginTop: 20 },
});
