// Drops the imported names that a TypeScript file uses only as types, as TypeScript itself does,
// so that `import { StackNavigationProp } from "..."` costs no module the player may not have.
// Unlike TypeScript, a name that is not used at all stays: its module still runs, and one the
// player does not have is still reported. The JSX factory's name stays too, since elements use
// it only once they are lowered.
import type { NodePath, PluginObj, types as t } from "@babel/core";
import { pragmaOf } from "./jsx-pragma.ts";

type Specifier = t.ImportSpecifier | t.ImportDefaultSpecifier | t.ImportNamespaceSpecifier;

function rootName(entity: t.TSEntityName): string {
  return entity.type === "Identifier" ? entity.name : rootName(entity.left);
}

/** The names that types refer to; a value's uses are the scope's references, a type's are not. */
function namesInTypes(program: NodePath<t.Program>): Set<string> {
  const names = new Set<string>();
  program.traverse({
    TSTypeReference: (path) => void names.add(rootName(path.node.typeName)),
    TSExpressionWithTypeArguments: (path) => void names.add(rootName(path.node.expression)),
    TSTypeQuery(path) {
      if (path.node.exprName.type !== "TSImportType") names.add(rootName(path.node.exprName));
    },
  });
  return names;
}

export default function typeOnlyImports(): PluginObj {
  return {
    name: "type-only-imports",
    visitor: {
      Program(program, state) {
        const factoryRoot = (pragmaOf(state.file.ast.comments ?? [])?.factory ?? "React").split(".")[0];
        const unusedAsValues: NodePath<Specifier>[] = [];
        for (const statement of program.get("body")) {
          if (!statement.isImportDeclaration() || statement.node.importKind === "type") continue;
          for (const specifier of statement.get("specifiers") as NodePath<Specifier>[]) {
            const name = specifier.node.local.name;
            if (name !== factoryRoot && program.scope.getBinding(name)?.referencePaths.length === 0)
              unusedAsValues.push(specifier);
          }
        }
        if (unusedAsValues.length === 0) return;
        const typeNames = namesInTypes(program);
        for (const specifier of unusedAsValues) {
          if (!typeNames.has(specifier.node.local.name)) continue;
          const declaration = specifier.parentPath as NodePath<t.ImportDeclaration>;
          specifier.remove();
          if (declaration.node.specifiers.length === 0) declaration.remove();
        }
      },
    },
  };
}
