/*
 * Fades and slides a square with two animated values that change without rendering the component
 * again. Beside each value a boolean remembers which end it is heading for, and each button starts
 * an animation to the other end and flips its boolean.
 */
import React, { useRef, useState } from 'react';
import { Animated, Button, StyleSheet, View } from 'react-native';

export default function App() {
  // The ref keeps the same Animated.Value across renders; a new one each time would lose the
  // progress and cut the link to a running animation.
  const opacity = useRef(new Animated.Value(1)).current;
  const position = useRef(new Animated.Value(0)).current;
  const [visible, setVisible] = useState(true);
  const [right, setRight] = useState(false);

  // visible flips at once, not when the 600 ms are over, so a second tap during the fade turns the
  // square back.
  const fade = () => {
    Animated.timing(opacity, { toValue: visible ? 0 : 1, duration: 600, useNativeDriver: true }).start();
    setVisible(!visible);
  };

  const move = () => {
    Animated.spring(position, { toValue: right ? 0 : 1, useNativeDriver: true }).start();
    setRight(!right);
  };

  // Position 0.5 gives 60. A spring can overshoot 1, and interpolation extends past its range by
  // default, so the square may briefly pass 120.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, 120] });

  return (
    <View style={styles.container}>
      <View style={styles.track}>
        <Animated.View style={[styles.square, { opacity, transform: [{ translateX }] }]} />
      </View>
      <View style={styles.row}>
        <Button title="Fade" onPress={fade} />
        <Button title="Move" onPress={move} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  track: { height: 100, marginBottom: 32 },
  square: { width: 80, height: 80, borderRadius: 12, backgroundColor: '#7E57C2' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
