/*
 * Two cards that differ in activeOpacity, so pressing one after the other shows the default fade
 * beside a gentler one.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/**
 * The press handlers do nothing, which leaves the fade as the visible result. The opacities in the
 * labels are fixed text, so changing activeOpacity means editing its label too.
 */
export default function App() {
  return (
    <View style={styles.container}>
      <TouchableOpacity style={styles.card} onPress={() => {}}>
        <Text style={styles.text}>Default (0.2)</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.card} activeOpacity={0.7} onPress={() => {}}>
        <Text style={styles.text}>Gentle (0.7)</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#26A69A', padding: 28, borderRadius: 10, marginVertical: 10 },
  text: { color: '#fff', fontSize: 18, textAlign: 'center' },
});
