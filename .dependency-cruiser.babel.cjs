// Babel strips the types for the layer check's parser (the compiler here has no JavaScript interface),
// and with them every type-only import. This plugin first writes each module a file reaches only for
// its types as a bare import, so a type read up a layer fails the check as a value would.
function keepTypeImports({types: t}) {
  const isTypeOnly = (node) =>
    node.importKind === 'type' ||
    node.exportKind === 'type' ||
    (node.specifiers?.length > 0 &&
      node.specifiers.every(
        (specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type',
      ));
  return {
    visitor: {
      Program(program) {
        const typeSources = new Set();
        program.traverse({
          'ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration'(path) {
            if (path.node.source && isTypeOnly(path.node)) typeSources.add(path.node.source.value);
          },
          // `typeof import('…')` and `import('…').Name` in a type.
          TSImportType(path) {
            const argument = path.node.argument;
            const literal = t.isTSLiteralType(argument) ? argument.literal : argument;
            if (t.isStringLiteral(literal)) typeSources.add(literal.value);
          },
        });
        program.unshiftContainer(
          'body',
          [...typeSources].map((source) => t.importDeclaration([], t.stringLiteral(source))),
        );
      },
    },
  };
}

module.exports = {
  plugins: [keepTypeImports],
  presets: [
    ['@babel/preset-typescript', {onlyRemoveTypeImports: true}],
    ['@babel/preset-react', {runtime: 'automatic'}],
  ],
};
