// Stops a loop of the learner's program that keeps the page busy for more than a second, so that
// an accidental endless loop cannot freeze the player and the editor beside it. Everything it adds
// stands on lines that already exist, so the program's line numbers stay exact.
import { types as t, type NodePath, type PluginObj, type Visitor } from "@babel/core";

export const loopGuardMessage =
  "This loop ran for more than 1 second and was stopped, so the app would not freeze";
const limitMs = 1000;

function turnedOff(comments: readonly t.Comment[] | null | undefined): boolean {
  return (comments ?? []).some((comment) => comment.value.trim() === "noprotect");
}

/** Whether the loop can give way to other work (an `await` or `yield` of its own function). */
function suspends(loop: NodePath<t.Loop>): boolean {
  if (loop.isForOfStatement() && loop.node.await) return true;
  let found = false;
  loop.traverse({
    Function(inner) {
      inner.skip();
    },
    "AwaitExpression|YieldExpression"(suspension) {
      found = true;
      suspension.stop();
    },
  });
  return found;
}

function now(): t.Expression {
  return t.callExpression(t.memberExpression(t.identifier("Date"), t.identifier("now")), []);
}

function check(start: t.Identifier): t.Statement {
  const elapsed = t.binaryExpression("-", now(), t.cloneNode(start));
  const stop = t.throwStatement(t.newExpression(t.identifier("Error"), [t.stringLiteral(loopGuardMessage)]));
  return t.ifStatement(t.binaryExpression(">", elapsed, t.numericLiteral(limitMs)), stop);
}

// Inserting the start time can wrap a loop into a new block, which visits the loop again.
const guardLoops: Visitor<{ guarded: WeakSet<t.Node> }> = {
  Loop(loop, { guarded: done }) {
    if (done.has(loop.node) || suspends(loop)) return;
    done.add(loop.node);
    const scope = loop.scope.getFunctionParent() ?? loop.scope.getProgramParent();
    const start = scope.generateUidIdentifier("loopStart");
    const body = loop.node.body;
    const statements = t.isBlockStatement(body) ? body.body : t.isEmptyStatement(body) ? [] : [body];
    // A block without a position prints right after the loop's head, so the check (and the error
    // it throws, whose line the player reports) stands on the loop's own line.
    const guarded = t.blockStatement(
      [check(start), ...statements],
      t.isBlockStatement(body) ? body.directives : [],
    );
    guarded.innerComments = t.isBlockStatement(body) ? body.innerComments : undefined;
    loop.get("body").replaceWith(guarded);
    let outermost: NodePath = loop;
    while (outermost.parentPath?.isLabeledStatement()) outermost = outermost.parentPath;
    outermost.insertBefore(t.variableDeclaration("var", [t.variableDeclarator(start, now())]));
  },
};

export default function loopGuard(): PluginObj {
  return {
    name: "loop-guard",
    visitor: {
      Program(program, state) {
        if (turnedOff(state.file.ast.comments)) return;
        program.traverse(guardLoops, { guarded: new WeakSet() });
      },
    },
  };
}
