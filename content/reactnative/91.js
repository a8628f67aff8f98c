/*
 * Shows a text with a persistent scroll bar and puts into numbers what that bar tells. Layout,
 * content size and scroll events each update one field of a shared state object, from which the
 * two percentages are derived.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const clauses = Array.from({ length: 12 }, (_, i) => i + 1);

export default function App() {
  // Starting visible and total at 1 avoids dividing 0 by 0 before the first measurements arrive.
  const [scroll, setScroll] = useState({ y: 0, visible: 1, total: 1 });
  // With visible 400, total 1000 and y 300, shown is 40% and read is 70%. The cap keeps both at
  // 100% when the text is shorter than the view.
  const shown = Math.min(scroll.visible / scroll.total, 1);
  const read = Math.min((scroll.y + scroll.visible) / scroll.total, 1);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Terms of use</Text>
      <Text style={styles.status}>
        persistentScrollbar: true · {Math.round(shown * 100)}% visible at once · {Math.round(read * 100)}% read
      </Text>
      <ScrollView
        style={styles.terms}
        persistentScrollbar={true}
        scrollEventThrottle={16}
        onLayout={(event) => {
          const visible = event.nativeEvent.layout.height;
          // Spreading the latest state keeps the fields that the other two callbacks set, even
          // when several updates are batched.
          setScroll((old) => ({ ...old, visible }));
        }}
        onContentSizeChange={(_width, total) => setScroll((old) => ({ ...old, total }))}
        onScroll={(event) => {
          const y = event.nativeEvent.contentOffset.y;
          setScroll((old) => ({ ...old, y }));
        }}
      >
        {clauses.map((n) => (
          <Text key={n} style={styles.clause}>
            {n}. The user agrees to read every clause of these terms before tapping accept.
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 4 },
  status: { fontSize: 14, color: '#555', marginBottom: 8 },
  terms: { flex: 1, borderWidth: 1, borderColor: '#BDBDBD', padding: 8 },
  clause: { fontSize: 15, lineHeight: 22, marginBottom: 12 },
});
