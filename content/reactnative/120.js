/*
 * Shows a list whose Android refresh spinner cycles through three colours, with a button as a
 * second way to start the refresh. Both ways call onRefresh, which raises the refreshing flag and,
 * two seconds later, stores a new time and lowers the flag. That one flag drives the spinner, the
 * button and the status line, so they stay in step.
 */
import React, { useState } from 'react';
import { Button, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Feeds both the spinner and the row of dots. A colour is also its dot's React key, so the entries
 * have to differ.
 */
const colors = ['#E53935', '#FDD835', '#43A047'];

export default function App() {
  const [refreshing, setRefreshing] = useState(false);
  const [updated, setUpdated] = useState(new Date());

  function onRefresh() {
    // RefreshControl takes its spinner from this flag, so it has to be true for the whole wait;
    // left false, the spinner would not stay after the pull.
    setRefreshing(true);
    setTimeout(() => {
      setUpdated(new Date());
      setRefreshing(false);
    }, 2000);
  }

  return (
    <View style={styles.container}>
      <Button title={refreshing ? 'Refreshing...' : 'Refresh'} disabled={refreshing} onPress={onRefresh} />
      <View style={styles.status}>
        <Text>refreshing: {String(refreshing)} · colors:</Text>
        {colors.map((color) => (
          <View key={color} style={[styles.dot, { backgroundColor: color }]} />
        ))}
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={colors}
            progressBackgroundColor="#FFFFFF"
          />
        }
      >
        <Text style={styles.text}>Pull down to refresh</Text>
        <Text style={styles.text}>Last updated at {updated.toLocaleTimeString()}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow in content stretches the short content to the list's height, which is what lets
 * justifyContent centre the two lines vertically.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: 8 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  dot: { width: 14, height: 14, borderRadius: 7, marginLeft: 6 },
  list: { flex: 1, marginTop: 8, backgroundColor: '#F5F5F5' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 17, margin: 6 },
});
