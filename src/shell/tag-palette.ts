// The texts of the two insertion palettes: the tag overlay's rows of 4 cells (the last row filled
// up with empty cells) and the quick-key bar. The overlay offers what a React Native program is
// made of: its components, the props and styles most lessons use, and a few whole snippets.

export interface PaletteEntry {
  /**
   * Names the entry; for an overlay cell it is also the key that entryFor looks up, so two cells
   * with one label would insert the same texts.
   */
  label: string;
  /**
   * Text placed ahead of the cursor. It may span several lines, with the indentation written into
   * it.
   */
  before: string;
  /**
   * Text placed behind the cursor; when it is empty, the cursor ends up after everything inserted.
   */
  after: string;
}

/**
 * The overlay's layout, in order: 15 rows of 4, the last cell empty. A label here needs an entry
 * in "special" unless it is a plain start tag, because whatever is not found there is treated as
 * one. A label "opacity" added only here would insert "opacity" and then "</pacity>". The type
 * checker does not notice a forgotten entry, since any string is accepted as a label.
 */
const rows: readonly (readonly (string | null)[])[] = [
  // Components
  ["<View>", "<Text>", "<Image>", "<TextInput>"],
  ["<Button>", "<Pressable>", "<TouchableOpacity>", "<ScrollView>"],
  ["<FlatList>", "<SectionList>", "<Switch>", "<ActivityIndicator>"],
  ["<Modal>", "<SafeAreaView>", "<ImageBackground>", "<StatusBar>"],
  ["<KeyboardAvoidingView>", "<TouchableHighlight>", "<Animated.View>", "<></>"],
  // Props
  ["style", "styles.", "onPress", "key"],
  ["onChangeText", "value", "placeholder", "source"],
  ["numberOfLines", "disabled", "data", "renderItem"],
  // Styles
  ["flex", "flexDirection", "justifyContent", "alignItems"],
  ["padding", "margin", "width", "height"],
  ["backgroundColor", "color", "fontSize", "fontWeight"],
  ["borderRadius", "borderWidth", "borderColor", "textAlign"],
  // Snippets
  ["import", "component", "useState", "useEffect"],
  ["StyleSheet", "register", ".map()", "Alert.alert"],
  ["console.log", "{ }", "{/* */}", null],
];

/** `name: value, ` with the cursor after it, or inside the quotes of a text value. */
const styleEntry = (name: string, value: string): [string, string] =>
  value.startsWith('"') ? [`${name}: "`, `${value.slice(1)}, `] : [`${name}: ${value}, `, ""];

/** Cells that are not a component's start tag with its end tag. */
const special: Record<string, [before: string, after: string]> = {
  "<Image>": ['<Image source={{ uri: "', '" }} style={{ width: 100, height: 100 }} />'],
  "<TextInput>": ['<TextInput placeholder="', '" onChangeText={(text) => {}} />'],
  "<Button>": ['<Button title="', '" onPress={() => {}} />'],
  "<Pressable>": ["<Pressable onPress={() => {}}>\n  <Text>", "</Text>\n</Pressable>"],
  "<TouchableOpacity>": ["<TouchableOpacity onPress={() => {}}>\n  <Text>", "</Text>\n</TouchableOpacity>"],
  "<TouchableHighlight>": [
    '<TouchableHighlight underlayColor="#DDDDDD" onPress={() => {}}>\n  <Text>',
    "</Text>\n</TouchableHighlight>",
  ],
  "<FlatList>": ["<FlatList\n  data={", "}\n  renderItem={({ item }) => <Text>{item}</Text>}\n/>"],
  "<SectionList>": [
    "<SectionList\n  sections={",
    "}\n  renderItem={({ item }) => <Text>{item}</Text>}\n  renderSectionHeader={({ section }) => <Text>{section.title}</Text>}\n/>",
  ],
  "<Switch>": ["<Switch value={", "} onValueChange={(on) => {}} />"],
  "<ActivityIndicator>": ['<ActivityIndicator size="large" />', ""],
  "<Modal>": ['<Modal visible={true} animationType="slide">\n  <View>\n    ', "\n  </View>\n</Modal>"],
  "<ImageBackground>": ['<ImageBackground source={{ uri: "', '" }} style={{ flex: 1 }}>\n</ImageBackground>'],
  "<StatusBar>": ['<StatusBar barStyle="', 'dark-content" />'],
  "<></>": ["<>", "</>"],
  style: ["style={{ ", " }}"],
  "styles.": ["style={styles.", "}"],
  onPress: ["onPress={() => ", "}"],
  key: ["key={", "}"],
  onChangeText: ["onChangeText={(text) => ", "}"],
  value: ["value={", "}"],
  placeholder: ['placeholder="', '"'],
  source: ['source={{ uri: "', '" }}'],
  numberOfLines: ["numberOfLines={", "}"],
  disabled: ["disabled={", "}"],
  data: ["data={", "}"],
  renderItem: ["renderItem={({ item }) => ", "}"],
  flex: styleEntry("flex", "1"),
  flexDirection: styleEntry("flexDirection", '"row"'),
  justifyContent: styleEntry("justifyContent", '"center"'),
  alignItems: styleEntry("alignItems", '"center"'),
  padding: styleEntry("padding", "10"),
  margin: styleEntry("margin", "10"),
  width: styleEntry("width", "100"),
  height: styleEntry("height", "100"),
  backgroundColor: styleEntry("backgroundColor", '"#"'),
  color: styleEntry("color", '"#"'),
  fontSize: styleEntry("fontSize", "20"),
  fontWeight: styleEntry("fontWeight", '"bold"'),
  borderRadius: styleEntry("borderRadius", "8"),
  borderWidth: styleEntry("borderWidth", "1"),
  borderColor: styleEntry("borderColor", '"#"'),
  textAlign: styleEntry("textAlign", '"center"'),
  import: ['import React from "react";\nimport { Text, View } from "react-native";\n', ""],
  component: ["function MyComponent() {\n  return (\n    ", "\n  );\n}"],
  useState: ["const [value, setValue] = useState(", ");"],
  useEffect: ["useEffect(() => {\n  ", "\n}, []);"],
  StyleSheet: ["const styles = StyleSheet.create({\n  ", "\n});"],
  register: ['AppRegistry.registerComponent("App", () => App);', ""],
  ".map()": ["{", ".map((item) => (\n  <Text key={item}>{item}</Text>\n))}"],
  "Alert.alert": ['Alert.alert("', '");'],
  "console.log": ["console.log(", ");"],
  "{ }": ["{", "}"],
  "{/* */}": ["{/* ", " */}"],
};

/**
 * Turns one label into its insertion texts: first by looking it up in "special", then by deriving
 * an end tag from the label itself. Labels such as "<Text>", "<ScrollView>" and "<Animated.View>"
 * take the second way. The fragment cannot, because cutting the first character of "<></>" would
 * give "</></>" as its end, so it has its own entry.
 */
function entryFor(label: string): PaletteEntry {
  // The record's type promises a pair for every string, but a label without an entry gives
  // undefined at run time, so the test below is needed.
  const texts = special[label];
  // The pair's order decides where the cursor lands. For "fontSize" it is "fontSize: 20, " and
  // nothing, so the cursor follows the comma; for "flexDirection" the value's opening quote goes
  // into the first text and 'row", ' into the second, so the cursor stands just before row.
  if (texts) return { label, before: texts[0], after: texts[1] };
  // "<View>" inserts <View> before the cursor and </View> after it.
  return { label, before: label, after: `</${label.slice(1)}` };
}

/**
 * Built once when the module loads. An empty cell stays null in its place instead of being
 * dropped, which keeps the last row at 4 cells.
 */
export const tagRows: readonly (readonly (PaletteEntry | null)[])[] = rows.map((row) =>
  row.map((label) => (label === null ? null : entryFor(label))),
);

/**
 * Written out in full rather than passed through entryFor, which would give "/" the end "</". The
 * blanks in labels such as "( )" are only for show: the texts inserted have none, and the cursor
 * lands between the two signs.
 */
export const quickKeys: readonly PaletteEntry[] = [
  { label: "< >", before: "<", after: ">" },
  { label: "/", before: "/", after: "" },
  { label: '" "', before: '"', after: '"' },
  { label: "' '", before: "'", after: "'" },
  { label: "{ }", before: "{", after: "}" },
  { label: "( )", before: "(", after: ")" },
  { label: "[]", before: "[", after: "]" },
];
