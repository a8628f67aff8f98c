// Stops a loop of the learner's program that keeps the page busy for more than a second, so that
// an accidental endless loop cannot freeze the player. Each loop asks the player's guard,
// `_loopGuard`, which keeps its own clock (no `Date` of the program's can stop it) and decides and
// throws there. A loop that can give way (`await`, `yield`) is checked against the time its
// current task has taken instead of the loop's own. Everything the plugin adds stands on lines
// that already exist, so the program's line numbers stay exact.
import { types as t, type NodePath, type PluginObj, type Visitor } from "@babel/core";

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

const guardName = "_loopGuard";

/** `_loopGuard.<name>(...args)`. */
function ask(name: "start" | "check" | "task", args: t.Expression[] = []): t.CallExpression {
  return t.callExpression(t.memberExpression(t.identifier(guardName), t.identifier(name)), args);
}

// The guard's name is the player's: a name of the program's own that is the same (a module-level
// `const _loopGuard = …`, a parameter, a function) would stand in for it and turn the guard off,
// so each is renamed, with every use of it.
function keepGuardName(program: NodePath<t.Program>): void {
  if (program.scope.hasOwnBinding(guardName)) program.scope.rename(guardName);
  program.traverse({
    Scopable(path) {
      if (path.scope.hasOwnBinding(guardName)) path.scope.rename(guardName);
    },
  });
}

// Inserting the start time can wrap a loop into a new block, which visits the loop again.
const guardLoops: Visitor<{ guarded: WeakSet<t.Node> }> = {
  Loop(loop, { guarded: done }) {
    if (done.has(loop.node)) return;
    done.add(loop.node);
    const givesWay = suspends(loop);
    const scope = loop.scope.getFunctionParent() ?? loop.scope.getProgramParent();
    const start = givesWay ? null : scope.generateUidIdentifier("loopStart");
    const check = t.expressionStatement(start ? ask("check", [t.cloneNode(start)]) : ask("task"));
    const body = loop.node.body;
    const statements = t.isBlockStatement(body) ? body.body : t.isEmptyStatement(body) ? [] : [body];
    // A block without a position prints right after the loop's head, so the check (and the error
    // it throws, whose line the player reports) stands on the loop's own line.
    const guarded = t.blockStatement([check, ...statements], t.isBlockStatement(body) ? body.directives : []);
    guarded.innerComments = t.isBlockStatement(body) ? body.innerComments : undefined;
    loop.get("body").replaceWith(guarded);
    if (!start) return;
    let outermost: NodePath = loop;
    while (outermost.parentPath?.isLabeledStatement()) outermost = outermost.parentPath;
    outermost.insertBefore(t.variableDeclaration("var", [t.variableDeclarator(start, ask("start"))]));
  },
};

export default function loopGuard(): PluginObj {
  return {
    name: "loop-guard",
    visitor: {
      Program(program, state) {
        if (turnedOff(state.file.ast.comments)) return;
        keepGuardName(program);
        program.traverse(guardLoops, { guarded: new WeakSet() });
      },
    },
  };
}
