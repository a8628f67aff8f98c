// Reads the file's `@jsx` pragma the way lesson programs were written for: the first comment
// that names a factory counts, wherever it stands, and the retired `React.DOM` factory is refused.
import type { PluginObj, types as t } from "@babel/core";

const pragmaPattern = /@jsx\s+([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)/;

/** The first comment that names a factory, and the factory it names. */
export function pragmaOf(
  comments: readonly t.Comment[],
): { comment: t.Comment; factory: string } | undefined {
  for (const comment of comments) {
    const factory = pragmaPattern.exec(comment.value)?.[1];
    if (factory !== undefined) return { comment, factory };
  }
  return undefined;
}

export const reactDomPragmaMessage = "The @jsx React.DOM pragma has been deprecated as of React 0.12";

export default function jsxPragma(): PluginObj {
  let handedOn: t.Comment | null = null;
  return {
    name: "jsx-pragma",
    visitor: {
      Program: {
        enter(program, state) {
          handedOn = null;
          const comments = state.file.ast.comments ?? [];
          const pragma = pragmaOf(comments);
          if (pragma === undefined) return;
          if (pragma.factory === "React.DOM") {
            // A comment carries a position like a node, which is all the code frame needs.
            throw program.hub.buildError(
              pragma.comment as unknown as t.Node,
              reactDomPragmaMessage,
              SyntaxError,
            );
          }
          // The JSX transform takes the last pragma comment it recognises: hand it ours as the last
          // one. The list only feeds pragma look-ups; printed comments hang on the nodes.
          handedOn = { type: "CommentBlock", value: ` @jsx ${pragma.factory} ` };
          state.file.ast.comments = [...comments, handedOn];
        },
        exit(_path, state) {
          if (handedOn === null) return;
          const added = handedOn;
          state.file.ast.comments = (state.file.ast.comments ?? []).filter((comment) => comment !== added);
          handedOn = null;
        },
      },
    },
  };
}
