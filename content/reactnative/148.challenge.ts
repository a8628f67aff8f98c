/*
 * Sets the exercise of adding coffee to the shopping cart of lesson 148. In the solution the
 * prices object drives everything: the rows are mapped from its keys and the total looks each
 * price up by item name, so one new entry is enough and the reducer stays as it is. The check then
 * adds one coffee, reads the count and the total, and clears the cart.
 */
import { defineChallenge } from "../challenge.ts";

/**
 * The step nth: 4 means Coffee's + because Coffee is the fourth key of prices and the rows follow
 * key order; putting it elsewhere would make the tap hit another item. One coffee gives 3 * 1 = 3,
 * which toFixed(2) writes as "3.00". After the clear action the cart is {}, and cart[item] ?? 0
 * still shows "Coffee × 0". Backticks and \${ inside the solution are escaped so that they stay
 * part of the string.
 */
export default defineChallenge({
  lesson: 148,
  task: "Sell coffee too: add Coffee at 3.00 € to the shop, with its own − and + buttons, counted in the total.",
  hints: [
    "Every item of the shop comes from the `prices` object.",
    "Add `Coffee: 3` to `prices`; the rows and the reducer need nothing else.",
    "One coffee should make the total 3.00 €.",
  ],
  solution: `import React, { useReducer } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

const prices = { Apple: 0.5, Bread: 2.2, Milk: 1.1, Coffee: 3 };

// Every change of the cart is an action, and this one function says what each action does.
function cartReducer(cart, action) {
  switch (action.type) {
    case 'add':
      return { ...cart, [action.item]: (cart[action.item] ?? 0) + 1 };
    case 'remove': {
      const count = (cart[action.item] ?? 0) - 1;
      const next = { ...cart, [action.item]: count };
      if (count <= 0) delete next[action.item];
      return next;
    }
    case 'clear':
      return {};
    default:
      throw new Error(\`Unknown action: \${action.type}\`);
  }
}

export default function App() {
  const [cart, dispatch] = useReducer(cartReducer, {});
  const total = Object.entries(cart).reduce((sum, [item, count]) => sum + prices[item] * count, 0);

  return (
    <View style={styles.container}>
      {Object.keys(prices).map((item) => (
        <View key={item} style={styles.row}>
          <Text style={styles.item}>
            {item} × {cart[item] ?? 0}
          </Text>
          <Button title="−" onPress={() => dispatch({ type: 'remove', item })} />
          <Button title="+" onPress={() => dispatch({ type: 'add', item })} />
        </View>
      ))}
      <Text style={styles.total}>Total: {total.toFixed(2)} €</Text>
      <Button title="Clear the cart" onPress={() => dispatch({ type: 'clear' })} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  item: { flex: 1, fontSize: 18 },
  total: { fontSize: 20, fontWeight: 'bold', marginVertical: 16 },
});
`,
  check: {
    steps: [
      { see: "Coffee × 0", fail: "The shop should list Coffee × 0, but the screen shows {seen}." },
      { tap: { text: "+", nth: 4 } },
      {
        see: "Coffee × 1",
        fail: "Tapping Coffee's + should make it Coffee × 1, but the screen shows {seen}.",
      },
      { see: "Total: 3.00 €", fail: "One coffee should cost Total: 3.00 €, but the screen shows {seen}." },
      { tap: "Clear the cart" },
      {
        see: "Coffee × 0",
        fail: "Clearing the cart should empty the coffees too, but the screen shows {seen}.",
      },
    ],
  },
});
