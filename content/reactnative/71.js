/*
 * A note that enters an editing state on a long press and leaves it on a plain tap.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

export default function App() {
  const [editing, setEditing] = useState(false);

  return (
    <View style={styles.container}>
      <TouchableWithoutFeedback onPress={() => setEditing(false)} onLongPress={() => setEditing(true)}>
        <View style={[styles.note, editing && styles.editing]}>
          <Text style={styles.text}>Buy milk and bread</Text>
          <Text style={styles.hint}>{editing ? 'Editing: tap to finish' : 'Hold to edit'}</Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * The note has a transparent 2-pixel border from the start, and editing changes just its colour.
 * Adding the border only while editing would change the note's size and shift its text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  note: { backgroundColor: '#FFF9C4', padding: 20, borderWidth: 2, borderColor: 'transparent' },
  editing: { borderColor: '#F57F17' },
  text: { fontSize: 18 },
  hint: { fontSize: 14, color: '#757575', marginTop: 8 },
});
