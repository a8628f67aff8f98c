/*
 * Sets an exercise on an optional field in a TypeScript type, from its declaration to its drawing.
 * The object holds the task, hints, a typed solution program as a string, and the check steps. The
 * first step reads the source and the others look at the running program: types are dropped before
 * it runs, so the screen cannot show whether `note` was declared. The last steps make sure that
 * marking a task done still works after the change.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The pattern asks for `note?: string` and allows spaces around the `?` and the colon. In the
 * solution the second task has no note, so `task.note !== undefined` is false and React draws
 * nothing for it. A tap on the first task calls `toggle(1)`: `map` puts a copy with `done: true`
 * in its place and leaves the other as it is, and the filter then counts 1 left to do. The copy
 * starts from `...task`, which is how the id, title and note survive the toggle.
 */
export default defineChallenge({
  lesson: 161,
  task: 'Give the `Task` type an optional `note` that is a text, show a task\'s note under its title, and give "Read the lesson" the note "Ten minutes".',
  hints: [
    "An optional field has a `?` after its name: `note?: string`.",
    "In `TaskRow`, put the title and the note in a `View`, and draw the note only when `task.note` is not `undefined`.",
    "The note itself goes in the first task of `firstTasks`: `note: 'Ten minutes'`.",
  ],
  solution: `import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Types name the shape of the data and of each component's props. On a computer, the TypeScript
// compiler and the editor check them before the app runs; they are read and dropped here.
type Priority = 'low' | 'high';

type Task = {
  id: number;
  title: string;
  priority: Priority;
  done: boolean;
  note?: string;
};

type TaskRowProps = {
  task: Task;
  onToggle: (id: number) => void;
};

function TaskRow({ task, onToggle }: TaskRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: task.done }}
      onPress={() => onToggle(task.id)}
      style={styles.row}>
      <View>
        <Text style={[styles.title, task.done && styles.done]}>{task.title}</Text>
        {task.note !== undefined && <Text style={styles.note}>{task.note}</Text>}
      </View>
      <Text style={task.priority === 'high' ? styles.high : styles.low}>{task.priority}</Text>
    </Pressable>
  );
}

const firstTasks: Task[] = [
  { id: 1, title: 'Read the lesson', priority: 'high', done: false, note: 'Ten minutes' },
  { id: 2, title: 'Change the program', priority: 'low', done: false },
];

export default function App() {
  const [tasks, setTasks] = useState<Task[]>(firstTasks);
  const toggle = (id: number) =>
    setTasks(tasks.map((task) => (task.id === id ? { ...task, done: !task.done } : task)));
  const left: number = tasks.filter((task) => !task.done).length;
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>{left} left to do</Text>
      {tasks.map((task) => (
        <TaskRow key={task.id} task={task} onToggle={toggle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 24, paddingTop: 48, gap: 12 },
  heading: { fontSize: 22, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#EEF2F7',
  },
  title: { fontSize: 18 },
  note: { fontSize: 14, color: '#555' },
  done: { textDecorationLine: 'line-through', color: '#777' },
  high: { color: '#B71C1C', fontWeight: 'bold' },
  low: { color: '#555' },
});
`,
  check: {
    steps: [
      {
        source: /\bnote\s*\?\s*:\s*string\b/,
        fail: "The `Task` type should name the optional note as a text: `note?: string`.",
      },
      {
        see: "Ten minutes",
        fail: 'The first task should show its note "Ten minutes", but the screen shows {seen}.',
      },
      { tap: "Read the lesson" },
      {
        see: "1 left to do",
        fail: "Tapping a task should still mark it done, but the screen shows {seen}.",
      },
    ],
  },
});
