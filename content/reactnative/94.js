/*
 * Displays the content height that the ScrollView reports as lines are added. A tap changes the
 * line count, the new layout triggers onContentSizeChange, and that callback stores the height for
 * the text above.
 */
import React, { useState } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [lines, setLines] = useState(3);
  // Stays 0 until the first layout is reported; it is measured, not computed from lines.
  const [height, setHeight] = useState(0);

  return (
    <View style={styles.container}>
      <Text style={styles.info}>Content height: {Math.round(height)} px</Text>
      <Button title="Add a line" onPress={() => setLines(lines + 1)} />
      <ScrollView style={styles.list} onContentSizeChange={(width, newHeight) => setHeight(newHeight)}>
        {Array.from({ length: lines }, (_, i) => (
          <Text key={i} style={styles.line}>
            Line {i + 1}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 12 },
  info: { fontSize: 18, marginBottom: 8 },
  list: { flex: 1, marginTop: 12, backgroundColor: '#F5F5F5' },
  line: { padding: 12, fontSize: 16 },
});
