// Helps Metro's tree shaking through a bundled library, in the files the `only` pattern matches.
// The shaker keeps every export whose name the module itself mentions, so:
// - a closing `export { a, b }` list (which mentions them all) becomes `export function a` on
//   each declaration;
// - a function that mentions itself (`reference: a`) becomes `export var a = function a$self`,
//   the same function under a name only it can see.
// The matched library has no top-level code that runs its functions, so no hoisting is lost.
module.exports = function exportsInPlace({ types: t }) {
  function selfReferences(declaration) {
    const binding = declaration.scope.parent.getBinding(declaration.node.id.name);
    return (binding?.referencePaths ?? []).filter((reference) =>
      reference.findParent((parent) => parent === declaration),
    );
  }

  function exportInPlace(declaration) {
    const node = declaration.node;
    if (!t.isFunctionDeclaration(node) || selfReferences(declaration).length === 0) {
      return t.exportNamedDeclaration(node, []);
    }
    const inner = `${node.id.name}$self`;
    for (const reference of selfReferences(declaration)) reference.replaceWith(t.identifier(inner));
    const expression = t.functionExpression(
      t.identifier(inner),
      node.params,
      node.body,
      node.generator,
      node.async,
    );
    return t.exportNamedDeclaration(
      t.variableDeclaration('var', [t.variableDeclarator(t.identifier(node.id.name), expression)]),
      [],
    );
  }

  return {
    name: 'exports-in-place',
    visitor: {
      Program(program, state) {
        const only = state.opts.only;
        if (only && !only.test(state.filename ?? '')) return;
        const declarations = new Map();
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) {
            if (node.id) declarations.set(node.id.name, statement);
          } else if (t.isVariableDeclaration(node) && node.declarations.length === 1) {
            const [declarator] = node.declarations;
            if (t.isIdentifier(declarator.id)) declarations.set(declarator.id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            const declaration = declarations.get(name);
            if (specifier.exported.name !== name || !declaration) return true;
            declaration.replaceWith(exportInPlace(declaration));
            declarations.delete(name);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
        program.scope.crawl();
      },
    },
  };
};
