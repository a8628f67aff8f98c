import React, { useState } from 'react';
import { Button, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [refreshing, setRefreshing] = useState(false);
  const [mails, setMails] = useState(['Welcome to your mailbox']);

  function onRefresh() {
    setRefreshing(true);
    setTimeout(() => {
      setMails((old) => [`New mail number ${old.length}`, ...old]);
      setRefreshing(false);
    }, 1500);
  }

  return (
    <View style={styles.container}>
      <Button title={refreshing ? 'Checking...' : 'Check mail'} disabled={refreshing} onPress={onRefresh} />
      <ScrollView
        style={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor="#1E88E5"
            title="Checking for new mail"
            titleColor="#1E88E5"
            colors={['#1E88E5']}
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
  list: { flex: 1, marginTop: 8 },
  row: { padding: 16, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#E3F2FD' },
});
