// Under line retention the printer moves down to each node's source line and never back up. Two
// things the transforms put at the top of a module would drag the program's lines down: the
// helpers' comments, positioned in each helper's own source, and the `require` of an import written
// below other code. Both lose their positions and print where they fall; everything else keeps its line.
import { types as t, type PluginObj } from "@babel/core";

function unplaceComments(node: t.Node): void {
  for (const comments of [node.leadingComments, node.innerComments, node.trailingComments]) {
    for (const comment of comments ?? []) comment.loc = undefined;
  }
}

function unplace(node: t.Node): void {
  node.loc = null;
  unplaceComments(node);
}

export default function retainedLines(): PluginObj {
  return {
    name: "retained-lines",
    visitor: {
      Program: {
        // Runs after every other transform's own exit, when the module's top is complete.
        exit(program) {
          let lowestLater = Infinity;
          for (const statement of [...program.node.body].reverse()) {
            const line = statement.loc?.start.line;
            if (line === undefined) t.traverseFast(statement, unplaceComments);
            else if (line > lowestLater) t.traverseFast(statement, unplace);
            else lowestLater = line;
          }
        },
      },
    },
  };
}
