import React from 'react';
import { Button, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Button title="Show alert" onPress={() => alert('Hello from React Native!')} />
    </View>
  );
}
