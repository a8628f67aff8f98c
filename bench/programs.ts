// The programs the benchmark edits. Each shows MARKER in a Text, so typing at the end of the
// marker's line changes what the player shows.
export const marker = "BENCHMARK";

const header = `import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
`;

/** A lesson-sized program: about 60 lines of components and styles. */
export function lessonProgram(): string {
  const program = `${header}
function Row(props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={styles.value}>{props.value}</Text>
    </View>
  );
}

export default function App() {
  const items = [
    { label: 'Flex', value: '1' },
    { label: 'Direction', value: 'column' },
    { label: 'Justify', value: 'center' },
  ];
  return (
    <View style={styles.container}>
      <Text style={styles.title}>${marker}</Text>
      {items.map((item) => (
        <Row key={item.label} label={item.label} value={item.value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F5FCFF',
  },
  title: {
    fontSize: 20,
    textAlign: 'center',
    margin: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: 200,
    marginBottom: 4,
  },
  label: {
    fontWeight: 'bold',
    color: '#333333',
  },
  value: {
    color: '#666666',
  },
});
`;
  return program;
}

/** About 1000 lines: the lesson program followed by many small components. */
export function largeProgram(): string {
  const parts = [lessonProgram()];
  for (let index = 0; parts.join("").split("\n").length < 1000; index++) {
    parts.push(`
function Extra${index}(props) {
  const total = props.values.reduce((sum, value) => sum + value, ${index});
  return (
    <View style={{ padding: ${index % 8} }}>
      <Text>{'Item ${index}: ' + total}</Text>
    </View>
  );
}
`);
  }
  return parts.join("");
}

/** A program whose interval keeps re-rendering, for the memory figure. */
export function intervalProgram(): string {
  return `${header}
export default function App() {
  const [ticks, setTicks] = React.useState(0);
  React.useEffect(() => {
    const handle = setInterval(() => setTicks((count) => count + 1), 10);
    return () => clearInterval(handle);
  }, []);
  return (
    <View>
      <Text>${marker}</Text>
      <Text>{ticks}</Text>
    </View>
  );
}
`;
}
