/*
 * Lets the user pick a language and prints the stored value below the picker. The choice goes
 * round through state: the picker reports it, the state stores it, and the next render passes it
 * back as `selectedValue`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

export default function App() {
  // Holds an item's `value`, not its label: 'js' selects JavaScript on the first render, and
  // choosing Python prints "py".
  const [language, setLanguage] = useState('js');

  return (
    <View style={styles.container}>
      <Text style={styles.label}>Favourite language</Text>
      <Picker selectedValue={language} style={styles.picker} onValueChange={(value) => setLanguage(value)}>
        <Picker.Item label="JavaScript" value="js" />
        <Picker.Item label="Python" value="py" />
        <Picker.Item label="Kotlin" value="kt" />
        <Picker.Item label="Swift" value="swift" />
      </Picker>
      <Text style={styles.result}>Chosen value: {language}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  label: { fontSize: 18, marginBottom: 8 },
  picker: { height: 50 },
  result: { fontSize: 16, marginTop: 16 },
});
