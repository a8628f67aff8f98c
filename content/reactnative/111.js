import React, { useState } from 'react';
import { Picker, StyleSheet, View } from 'react-native';

export default function App() {
  const [color, setColor] = useState('#E53935');

  return (
    <View style={styles.container}>
      <Picker
        mode="dialog"
        prompt="Choose a colour"
        selectedValue={color}
        style={styles.picker}
        onValueChange={setColor}
      >
        <Picker.Item label="Red" value="#E53935" />
        <Picker.Item label="Green" value="#43A047" />
        <Picker.Item label="Blue" value="#1E88E5" />
      </Picker>
      <View style={[styles.square, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  picker: { height: 50 },
  square: { width: 100, height: 100, alignSelf: 'center', marginTop: 24 },
});
