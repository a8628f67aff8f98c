/*
 * Demonstrates `itemStyle` with a weekday picker whose chosen day is repeated in two lines of
 * text, one of them in the look of the wheel's labels.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export default function App() {
  // Has to equal one of the strings in `days`, because each item uses its day as key, label and
  // value.
  const [day, setDay] = useState('Monday');

  // Saturday and Sunday get red; for the other days `color` is `undefined`, which leaves the
  // item's own colour unset.
  return (
    <View style={styles.container}>
      <Picker selectedValue={day} itemStyle={styles.item} onValueChange={setDay}>
        {days.map((d) => (
          <Picker.Item
            key={d}
            label={d}
            value={d}
            color={d === 'Saturday' || d === 'Sunday' ? '#C62828' : undefined}
          />
        ))}
      </Picker>
      <Text style={styles.wheel}>{day}</Text>
      <Text style={styles.result}>See you on {day}</Text>
    </View>
  );
}

/**
 * `wheel` repeats the font size and colour of `item`, so the two must change together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  item: { fontSize: 24, color: '#1A237E', height: 160 },
  wheel: { fontSize: 24, color: '#1A237E', textAlign: 'center', marginTop: 16 },
  result: { fontSize: 16, marginTop: 16, textAlign: 'center' },
});
