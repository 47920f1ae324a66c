/**
 * Babel plugin for the web build: a language table other than English, written as
 * `buildTable({ KEY: 'text', … })`, ships as `buildTable(fromSortedValues(en, ['text', …]))`: the texts in the
 * order of their sorted keys, without the keys. Every table holds exactly the English table's keys (the table
 * tests hold that), so the English table, which the first download always has, gives the keys back. In the
 * browser each such table is a chunk fetched when its language is needed; the keys were 40 % of it.
 *
 * The order comes from the table's own keys, so a compiled table never depends on another file's content. A
 * table in any other form (a computed key, a text that is not a plain string) is left as it is.
 */
const TABLE_FILE = /[\\/]resources[\\/]([a-z]{2})\.ts$/;

module.exports = function compactLanguageTables({ types: t }) {
  return {
    name: 'compact-language-tables',
    visitor: {
      Program(programPath, state) {
        const match = TABLE_FILE.exec(state.filename || '');
        if (!match || match[1] === 'en') return;

        let compacted = false;
        programPath.traverse({
          CallExpression(path) {
            const [argument] = path.node.arguments;
            if (!t.isIdentifier(path.node.callee, { name: 'buildTable' }) || path.node.arguments.length !== 1) return;
            if (!t.isObjectExpression(argument)) return;
            const entries = [];
            for (const property of argument.properties) {
              if (!t.isObjectProperty(property) || property.computed || !t.isStringLiteral(property.value)) return;
              const key = t.isIdentifier(property.key) ? property.key.name : t.isStringLiteral(property.key) ? property.key.value : null;
              if (key === null) return;
              entries.push([key, property.value.value]);
            }
            const keys = entries.map(([key]) => key);
            if (new Set(keys).size !== keys.length) return;
            entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
            path.node.arguments = [
              t.callExpression(t.identifier('fromSortedValues'), [
                t.identifier('en'),
                t.arrayExpression(entries.map(([, text]) => t.stringLiteral(text))),
              ]),
            ];
            compacted = true;
          },
        });
        if (!compacted) return;
        programPath.unshiftContainer('body', [
          t.importDeclaration([t.importSpecifier(t.identifier('fromSortedValues'), t.identifier('fromSortedValues'))], t.stringLiteral('./buildTable')),
          t.importDeclaration([t.importSpecifier(t.identifier('en'), t.identifier('en'))], t.stringLiteral('./en')),
        ]);
      },
    },
  };
};
