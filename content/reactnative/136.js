/*
 * Draws a logo behind the text of a card and lets a button step through three ways of fitting the
 * picture. One index in state picks the mode that feeds both the picture and the caption, so the
 * two agree after each tap.
 */
import React, { useState } from 'react';
import { Button, ImageBackground, StyleSheet, Text, View } from 'react-native';

const modes = ['cover', 'contain', 'repeat'];

export default function App() {
  // Holds an index into modes, not the mode's name. The button adds 1 modulo modes.length, so it
  // runs 0, 1, 2 and then (2 + 1) % 3 = 0; a mode added to the list joins the cycle with no other
  // change.
  const [mode, setMode] = useState(0);

  return (
    <View style={styles.container}>
      <ImageBackground
        source={require('./logo.png')}
        resizeMode={modes[mode]}
        style={styles.card}
        imageStyle={styles.picture}
      >
        <View style={styles.band}>
          <Text style={styles.title}>React Native</Text>
          <Text style={styles.caption}>resizeMode: {modes[mode]}</Text>
        </View>
      </ImageBackground>
      <Button title="Next resizeMode" onPress={() => setMode((mode + 1) % modes.length)} />
    </View>
  );
}

/**
 * The picture is dimmed because its opacity of 0.8 lets the card's black background show through.
 * overflow 'hidden' clips the picture to the card's rounded corners, and justifyContent 'flex-end'
 * puts the band at the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 16 },
  card: { height: 300, justifyContent: 'flex-end', marginBottom: 16, borderRadius: 12, overflow: 'hidden', backgroundColor: '#000' },
  picture: { opacity: 0.8 },
  band: { padding: 12, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#FFFFFF' },
  caption: { fontSize: 14, color: '#E0E0E0' },
});
