/*
 * Shows how status bar settings behave by applying them to the real bar and drawing an imitation
 * row that follows the same state. Two booleans drive the whole screen: one picks the colours and
 * the bar style, the other hides both the real bar and the row. The provider wraps the safe area
 * view, which gets its insets from it.
 */
import React, { useState } from 'react';
import { Button, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';

export default function App() {
  const [dark, setDark] = useState(false);
  const [hidden, setHidden] = useState(false);
  // The names describe the content, not the background: a dark app needs 'light-content' so that
  // the time and icons stay readable on #263238. ink makes the same choice for the drawn row and
  // the text below it.
  const barStyle = dark ? 'light-content' : 'dark-content';
  const ink = dark ? '#FFFFFF' : '#212121';

  // hidden goes through String because React renders nothing for a bare boolean, so the line would
  // otherwise end after the colon. Each button's title names what the next tap does, not the
  // present state.
  return (
    <SafeAreaProvider>
      {/* Keeps the content below the status bar and a phone's notch. */}
      <SafeAreaView style={[styles.container, { backgroundColor: dark ? '#263238' : '#ECEFF1' }]}>
        <StatusBar barStyle={barStyle} hidden={hidden} animated />
        {/* What the phone's status bar shows with these settings. */}
        {!hidden && (
          <View style={styles.bar}>
            <Text style={{ color: ink }}>12:30</Text>
            <View style={styles.icons}>
              <Ionicons name="wifi" size={14} color={ink} />
              <Ionicons name="cellular" size={14} color={ink} />
              <Ionicons name="battery-half" size={16} color={ink} />
            </View>
          </View>
        )}
        <View style={styles.body}>
          <Text style={[styles.text, { color: ink }]}>barStyle: {barStyle}</Text>
          <Text style={[styles.text, { color: ink }]}>hidden: {String(hidden)}</Text>
          <Button title={dark ? 'Light app' : 'Dark app'} onPress={() => setDark(!dark)} />
          <View style={styles.gap} />
          <Button title={hidden ? 'Show' : 'Hide'} onPress={() => setHidden(!hidden)} />
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 4 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: { flex: 1, justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, marginBottom: 12 },
  gap: { height: 12 },
});
