/*
 * A round button that switches between Like and Liked, with one boolean choosing both its label
 * and its background colour.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export default function App() {
  const [liked, setLiked] = useState(false);

  return (
    <View style={styles.container}>
      <TouchableOpacity
        style={[styles.button, liked && styles.liked]}
        onPress={() => setLiked(!liked)}
      >
        <Text style={styles.label}>{liked ? 'Liked' : 'Like'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 60, half of the 120 width and height, makes the button a circle. The liked style
 * comes later in the style array, so its background replaces the grey one.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  button: {
    backgroundColor: '#90A4AE',
    width: 120,
    height: 120,
    borderRadius: 60,
    justifyContent: 'center',
    alignItems: 'center',
  },
  liked: { backgroundColor: '#E91E63' },
  label: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
});
