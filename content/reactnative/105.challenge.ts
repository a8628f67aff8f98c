/*
 * Defines the exercise that adds a wrapping "Back" button to a three-page pager. The solution is a
 * whole program in a string, and the check steps tap its buttons and read the "Page x of y"
 * caption. That caption follows `onPageSelected` and not the tap itself, which is why every tap is
 * followed by a wait before the screen is read.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * Adding `pages.length` before the remainder keeps the number from going negative: from page 0, (0
 * - 1 + 3) % 3 = 2, the last page, whereas -1 % 3 is -1 in JavaScript. The steps trace this: Back
 * from 0 gives 2, shown as "Page 3 of 3"; Back again gives 4 % 3 = 1, "Page 2 of 3"; Next gives (1
 * + 1) % 3 = 2, "Page 3 of 3" once more. Changing the number of pages in the solution changes all
 * these expected texts.
 */
export default defineChallenge({
  lesson: 105,
  task: 'Add a "Back" button beside Next that goes to the page before; from the first page it goes to the last.',
  hints: [
    "`pagerRef.current.setPage(n)` goes to page `n`.",
    "The page before the first is the last: `(page - 1 + pages.length) % pages.length`.",
    "Put the two buttons in a row.",
  ],
  solution: `import React, { useRef, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import PagerView from 'react-native-pager-view';

const pages = ['Welcome', 'Read a lesson', 'Try the code'];

export default function App() {
  const pagerRef = useRef(null);
  const [page, setPage] = useState(0);

  return (
    <View style={styles.container}>
      <PagerView
        ref={pagerRef}
        style={styles.pager}
        initialPage={0}
        onPageSelected={(event) => setPage(event.nativeEvent.position)}
      >
        {pages.map((title) => (
          <View key={title} style={styles.page}>
            <Text style={styles.title}>{title}</Text>
          </View>
        ))}
      </PagerView>
      <Text style={styles.caption}>
        Page {page + 1} of {pages.length}
      </Text>
      <View style={styles.dots}>
        {pages.map((title, i) => (
          <View key={title} style={[styles.dot, i === page && styles.current]} />
        ))}
      </View>
      <Button title="Back" onPress={() => pagerRef.current.setPage((page - 1 + pages.length) % pages.length)} />
      <Button title="Next" onPress={() => pagerRef.current.setPage((page + 1) % pages.length)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: 16 },
  pager: { flex: 1 },
  page: { justifyContent: 'center', alignItems: 'center', backgroundColor: '#E8EAF6' },
  title: { fontSize: 26 },
  caption: { textAlign: 'center', marginTop: 12, fontSize: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', margin: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: '#C5CAE9' },
  current: { backgroundColor: '#3949AB' },
});
`,
  check: {
    steps: [
      { tap: "Back" },
      { wait: 800 },
      {
        see: "Page 3 of 3",
        fail: "Back on the first page should go to the last, Page 3 of 3, but the screen shows {seen}.",
      },
      { tap: "Back" },
      { wait: 800 },
      {
        see: "Page 2 of 3",
        fail: "Back from the last page should show Page 2 of 3, but the screen shows {seen}.",
      },
      { tap: "Next" },
      { wait: 800 },
      { see: "Page 3 of 3", fail: "Next should still work, but the screen shows {seen}." },
    ],
  },
});
