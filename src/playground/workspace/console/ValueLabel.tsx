// How a logged value reads on its line. Names and simple values are react-inspector's own; the
// previews of containers follow a browser console's forms (`Map(2) {"a" => 1}`, `Point {x: 1}`,
// `<Text style={{…}} />`) and are drawn here, from what was sent, in the inspector's colours.
import { Fragment, type CSSProperties, type ReactNode } from "react";
import { ObjectName, ObjectValue } from "react-inspector";
import type { LoggedValue, Member } from "../../shared/logged-value.ts";
import { inspectorTheme as theme, markedStyle } from "./inspector-theme.ts";
import { count } from "./value-tree.ts";

/** Members shown in one preview before "…". */
const previewMembers = theme.OBJECT_PREVIEW_OBJECT_MAX_PROPERTIES;

const styles = {
  preview: { fontStyle: "italic" },
  number: { color: theme.OBJECT_VALUE_NUMBER_COLOR },
  text: { color: theme.OBJECT_VALUE_STRING_COLOR },
  regexp: { color: theme.OBJECT_VALUE_REGEXP_COLOR },
  keyword: { color: theme.OBJECT_VALUE_FUNCTION_PREFIX_COLOR, fontStyle: "italic" },
  tag: { color: theme.HTML_TAGNAME_COLOR },
  attribute: { color: theme.HTML_ATTRIBUTE_NAME_COLOR },
} satisfies Record<string, CSSProperties>;

// Stands in for the program's function: the inspector draws a function by its name.
function standIn(name: string): () => void {
  const stand = () => undefined;
  Object.defineProperty(stand, "name", { value: name });
  return stand;
}

/** A value that draws on its own, without members to preview. */
function Simple({ value }: { value: LoggedValue }): ReactNode {
  switch (value.kind) {
    case "string":
      return (
        <>
          <ObjectValue object={value.text} />
          {value.cut ? (
            <span style={markedStyle}>{`… (${count(value.cut, "more character", "more characters")})`}</span>
          ) : null}
        </>
      );
    // Drawn from the text sent: a number made again from it would lose -0.
    case "number":
      return <span style={styles.number}>{value.text}</span>;
    case "bigint":
      return <span style={styles.number}>{`${value.digits}n`}</span>;
    case "boolean":
      return <ObjectValue object={value.value} />;
    case "undefined":
      return <ObjectValue object={undefined} />;
    case "null":
      return <ObjectValue object={null} />;
    case "symbol":
      return <ObjectValue object={Symbol(value.description)} />;
    case "function":
      return value.isClass ? (
        <span>
          <span style={styles.keyword}>class</span> {value.name || "(anonymous)"}
        </span>
      ) : (
        <ObjectValue object={standIn(value.name || "anonymous")} />
      );
    case "date":
      return <span>{value.text}</span>;
    case "regexp":
      return <span style={styles.regexp}>{value.text}</span>;
    case "node":
      return <span style={styles.tag}>{value.text}</span>;
    case "error":
      return (
        <span style={styles.text}>
          {value.message === "" ? value.name : `${value.name}: ${value.message}`}
        </span>
      );
    case "circular":
      return <span style={markedStyle}>[Circular]</span>;
    case "cut":
      return (
        <span style={markedStyle}>
          {value.reason === "depth"
            ? `${value.text} (nested too deep to show)`
            : // The player marks what its size left out with "…"; a cut entry's last value says more.
              value.text === "…"
              ? "… (left out: the entry is too large)"
              : value.text}
        </span>
      );
    case "unreadable":
      return <span style={markedStyle}>{`(not read: ${value.reason})`}</span>;
    default:
      return <Short value={value} />;
  }
}

/** A value inside another's preview: a container only says what it is. */
export function Short({ value }: { value: LoggedValue }): ReactNode {
  switch (value.kind) {
    case "array":
      return `Array(${value.length})`;
    case "object":
      return value.className || "{…}";
    case "map":
      return `Map(${value.size})`;
    case "set":
      return `Set(${value.size})`;
    case "element":
      return `<${value.name} />`;
    case "event":
      return value.className;
    case "table":
      return "Table";
    default:
      return <Simple value={value} />;
  }
}

interface ListedProps {
  head: ReactNode;
  open: string;
  close: string;
  parts: ReactNode[];
  more: number;
  separator?: string;
}

/** A container's preview: what it is, then its first members, and "…" when there are more. */
function Listed({ head, open, close, parts, more, separator = ", " }: ListedProps) {
  const shown = parts.slice(0, previewMembers);
  const items = more > 0 || parts.length > shown.length ? [...shown, "…"] : shown;
  return (
    <span style={styles.preview}>
      {head}
      {open}
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && separator}
          {item}
        </Fragment>
      ))}
      {close}
    </span>
  );
}

const memberParts = (members: Member[]) =>
  members.map(([name, value]) => (
    <>
      <ObjectName name={name || '""'} />
      {":\u00a0"}
      <Short value={value} />
    </>
  ));

const shortParts = (items: LoggedValue[]) => items.map((item) => <Short value={item} />);

function elementProp([name, prop]: Member): ReactNode {
  return (
    <>
      <span style={styles.attribute}>{name}</span>
      {prop.kind === "string" ? (
        <>
          =<Simple value={prop} />
        </>
      ) : (
        <>
          ={"{"}
          <Short value={prop} />
          {"}"}
        </>
      )}
    </>
  );
}

/** A Map's entry on its own line: `{"a" => 1}`. */
export function EntryPreview({ entry }: { entry: [key: LoggedValue, value: LoggedValue] }) {
  return (
    <span style={styles.preview}>
      {"{"}
      <Short value={entry[0]} />
      {" => "}
      <Short value={entry[1]} />
      {"}"}
    </span>
  );
}

/** A value on its own line, as the console's row shows it closed. */
export function Preview({ value }: { value: LoggedValue }): ReactNode {
  switch (value.kind) {
    case "array":
      return (
        <Listed
          head={`(${value.length})\u00a0`}
          open="["
          close="]"
          parts={shortParts(value.items)}
          more={value.length - value.items.length}
        />
      );
    case "object":
      return (
        <Listed
          head={value.className && `${value.className} `}
          open="{"
          close="}"
          parts={memberParts(value.members)}
          more={value.more}
        />
      );
    case "map": {
      const parts = value.entries.map(([key, item]) => (
        <>
          <Short value={key} />
          {" => "}
          <Short value={item} />
        </>
      ));
      const more = value.size - value.entries.length;
      return <Listed head={`Map(${value.size}) `} open="{" close="}" parts={parts} more={more} />;
    }
    case "set": {
      const more = value.size - value.items.length;
      return (
        <Listed head={`Set(${value.size}) `} open="{" close="}" parts={shortParts(value.items)} more={more} />
      );
    }
    case "element": {
      const head = (
        <>
          {"<"}
          <span style={styles.tag}>{value.name}</span>
          {value.props.length > 0 && " "}
        </>
      );
      const parts = value.props.map(elementProp);
      return <Listed head={head} open="" close=" />" parts={parts} more={0} separator=" " />;
    }
    case "event":
      return (
        <Listed head={`${value.className} `} open="{" close="}" parts={memberParts(value.members)} more={0} />
      );
    case "table":
      return `Table (${count(value.rows.length + value.more, "row", "rows")})`;
    default:
      return <Simple value={value} />;
  }
}
