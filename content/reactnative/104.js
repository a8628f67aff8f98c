/*
 * Renders three full-size coloured pages that the user swipes between, starting at the first. It
 * holds no state of its own: the pager keeps track of the current page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import PagerView from 'react-native-pager-view';

/**
 * Each page needs its own `key`. `initialPage` counts from 0, so 0 opens the page whose key is
 * "1".
 */
export default function App() {
  return (
    <PagerView style={styles.pager} initialPage={0}>
      <View key="1" style={[styles.page, { backgroundColor: '#42A5F5' }]}>
        <Text style={styles.text}>First page</Text>
      </View>
      <View key="2" style={[styles.page, { backgroundColor: '#66BB6A' }]}>
        <Text style={styles.text}>Second page</Text>
      </View>
      <View key="3" style={[styles.page, { backgroundColor: '#FFA726' }]}>
        <Text style={styles.text}>Third page</Text>
      </View>
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 28, color: '#fff' },
});
