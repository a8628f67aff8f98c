/*
 * Simulates a mailbox that checks for mail, to show how the iOS refresh spinner is coloured and
 * titled. A pull or the button runs onRefresh, which sets refreshing and, after 1.5 seconds, puts
 * a new mail on top and clears the flag. While the flag is set, the line above the list shows the
 * spinner's title in its colour.
 */
import React, { useState } from 'react';
import { Button, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

const blue = '#1E88E5';
const title = 'Checking for new mail';

export default function App() {
  const [refreshing, setRefreshing] = useState(false);
  const [mails, setMails] = useState(['Welcome to your mailbox']);

  function onRefresh() {
    setRefreshing(true);
    setTimeout(() => {
      // The updater form works from the list as it is when the timer fires. The length gives the
      // number: one mail gives "New mail number 1", two give number 2. As the list only grows, the
      // texts stay distinct and can serve as React keys.
      setMails((old) => [`New mail number ${old.length}`, ...old]);
      setRefreshing(false);
    }, 1500);
  }

  // When refreshing is false, the second entry of the status style is false too, which React
  // Native skips, so the text keeps its default colour.
  return (
    <View style={styles.container}>
      <Button title={refreshing ? 'Checking...' : 'Check mail'} disabled={refreshing} onPress={onRefresh} />
      <Text style={[styles.status, refreshing && { color: blue }]}>
        {refreshing ? `An iPhone shows: ${title}` : 'refreshing: false'}
      </Text>
      <ScrollView
        style={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={blue}
            title={title}
            titleColor={blue}
            colors={[blue]}
          />
        }
      >
        {mails.map((mail) => (
          <Text key={mail} style={styles.row}>
            {mail}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 8 },
  status: { fontSize: 15, marginTop: 8, textAlign: 'center' },
  list: { flex: 1, marginTop: 8 },
  row: { padding: 16, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#E3F2FD' },
});
