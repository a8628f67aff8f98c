/*
 * Shows two constants, declared outside the component so that they are not created again at each
 * render.
 */
import React from 'react';
import { Text, View } from 'react-native';

const appName = 'My First App';
const lessonCount = 123;

export default function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text>{appName}</Text>
      <Text>This app has {lessonCount} lessons.</Text>
    </View>
  );
}
