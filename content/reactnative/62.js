/*
 * Draws one button per opacity value so that their pressed looks can be compared.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

/**
 * Values also serve as React keys, so they must differ from one another. At 0.2 the pressed face
 * is mostly underlay; at 0.85 it is mostly its own yellow.
 */
const opacities = [0.2, 0.5, 0.85];

export default function App() {
  return (
    <View style={styles.container}>
      {opacities.map((opacity) => (
        <TouchableHighlight
          key={opacity}
          style={styles.button}
          activeOpacity={opacity}
          underlayColor="#3949AB"
          onPress={() => {}}
        >
          <View style={styles.face}>
            <Text style={styles.text}>activeOpacity {opacity}</Text>
          </View>
        </TouchableHighlight>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  button: { marginVertical: 8 },
  face: { backgroundColor: '#FFF59D', padding: 16 },
  text: { fontSize: 17, textAlign: 'center' },
});
