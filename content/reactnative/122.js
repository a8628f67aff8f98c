import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

export default function App() {
  const [loading, setLoading] = useState(true);

  return (
    <View style={styles.container}>
      <Text style={styles.bar}>{loading ? 'Loading...' : 'reactnative.dev'}</Text>
      <WebView
        source={{ uri: 'https://reactnative.dev/' }}
        style={styles.web}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { padding: 12, fontSize: 16, backgroundColor: '#20232A', color: '#61DAFB' },
  web: { flex: 1 },
});
