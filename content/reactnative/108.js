/*
 * Builds picker items from an array of cities and shows the country of the chosen one. The change
 * handler stores both the value and the position it receives, and the position looks up the
 * country in the same array.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

const cities = [
  { name: 'Lagos', country: 'Nigeria' },
  { name: 'Lima', country: 'Peru' },
  { name: 'Osaka', country: 'Japan' },
  { name: 'Porto', country: 'Portugal' },
];

export default function App() {
  // 'Lagos' and the index 0 below describe the same entry; reordering `cities` means changing one
  // of them.
  const [city, setCity] = useState('Lagos');
  const [index, setIndex] = useState(0);

  return (
    <View style={styles.container}>
      <Picker
        selectedValue={city}
        style={styles.picker}
        onValueChange={(itemValue, itemIndex) => {
          setCity(itemValue);
          // Items are rendered in array order, so choosing Osaka gives index 2 and
          // `cities[2].country`, Japan.
          setIndex(itemIndex);
        }}
      >
        {cities.map((c) => (
          <Picker.Item key={c.name} label={c.name} value={c.name} />
        ))}
      </Picker>
      <Text style={styles.result}>
        {city} is in {cities[index].country} (item {index})
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  picker: { height: 50 },
  result: { fontSize: 17, marginTop: 16 },
});
