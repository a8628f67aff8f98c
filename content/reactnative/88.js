/*
 * Predicts in words whether Android would show its edge effect, so the rule can be followed on
 * platforms that ignore overScrollMode. The buttons set the mode and the row count, the ScrollView
 * reports its own height and that of its content, and the prediction is worked out from these on
 * every render.
 */
import React, { useState } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';

const modes = ['auto', 'always', 'never'];

export default function App() {
  const [mode, setMode] = useState('never');
  const [rows, setRows] = useState(20);
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Strictly greater, so content exactly as tall as the view counts as fitting. Both heights start
  // at 0, which also reads as fitting until the callbacks report.
  const scrolls = contentHeight > viewHeight;
  // With content 1000 and view 500, auto gives true; with content 160 it gives false, while always
  // stays true. never matches neither side and gives false.
  const effect = mode === 'always' || (mode === 'auto' && scrolls);

  return (
    <View style={styles.container}>
      <Text style={styles.status}>overScrollMode: {mode}</Text>
      <Text style={styles.status}>
        Content {scrolls ? 'longer than' : 'fits in'} the view: Android {effect ? 'shows' : 'shows no'} edge effect
      </Text>
      <View style={styles.buttons}>
        {modes.map((name) => (
          <Button key={name} title={name} onPress={() => setMode(name)} />
        ))}
        <Button title={rows > 3 ? '3 rows' : '20 rows'} onPress={() => setRows(rows > 3 ? 3 : 20)} />
      </View>
      <ScrollView
        style={styles.scroll}
        overScrollMode={mode}
        onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
      >
        {Array.from({ length: rows }, (_, i) => (
          <Text key={i} style={styles.row}>
            Row {i + 1}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  status: { fontSize: 15, paddingHorizontal: 12, paddingTop: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8 },
  scroll: { flex: 1, backgroundColor: '#F3E5F5' },
  row: { padding: 16, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#E1BEE7' },
});
