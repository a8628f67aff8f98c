/*
 * A question that shows or hides its answer when tapped, with one boolean behind both the arrow
 * and the answer.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

export default function App() {
  const [open, setOpen] = useState(false);

  // While open is false, the && expression yields false and React renders nothing in that place.
  // The answer sits outside the touchable, so tapping it does not close it.
  return (
    <View style={styles.container}>
      <TouchableWithoutFeedback onPress={() => setOpen(!open)}>
        <View style={styles.question}>
          <Text style={styles.title}>{open ? '▼' : '▶'} What does JSX stand for?</Text>
        </View>
      </TouchableWithoutFeedback>
      {open && <Text style={styles.answer}>JavaScript XML: markup written inside JavaScript.</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  question: { backgroundColor: '#E8EAF6', padding: 16 },
  title: { fontSize: 18 },
  answer: { fontSize: 16, padding: 16 },
});
