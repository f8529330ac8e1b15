/**
 * Keeps the app-wide statics out of controllers: a controller gets what it uses through its typed `deps`,
 * which its binding fills from the container, so a test hands it doubles and a reader sees what it needs.
 *
 * Refused: importing `AppUtil`, `DialogUtil`, `Constants`, `loadingOverlay` or `AppScope` (by name, or
 * anything of the modules that hold them) or the helper objects `AppUtil` and `DialogUtil` are gathered
 * from, and any use of those names, so a re-export does not slip by. Types (`import type`) stay allowed.
 * Plain values that have their own module (the gender choices, the empty choice) stay importable.
 */
import { usesBinding } from './identifier-use.mjs';

const statics = new Set([
  'AppUtil',
  'DialogUtil',
  'Constants',
  'loadingOverlay',
  'AppScope',
  // The parts `AppUtil` and `DialogUtil` are gathered from.
  'preferenceHelpers',
  'toastHelpers',
  'sessionHelpers',
  'dialogStore',
  'openModes',
]);
const staticModules = /(^|\/)(app-util|dialog-util|constants|loading-overlay|app-scope)$/;

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Controllers take their services through deps, never from the app-wide statics.' },
    messages: {
      static:
        '`{{name}}` is an app-wide static: a controller gets what it uses through its deps ' +
        '(its binding passes the service in from the container).',
      module:
        "'{{source}}' holds app-wide statics: a controller gets what it uses through its deps " +
        '(its binding passes the service in from the container).',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        const source = String(node.source.value);
        if (node.importKind === 'type') return;
        if (staticModules.test(source)) {
          context.report({ node, messageId: 'module', data: { source } });
          return;
        }
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          const name = specifier.type === 'ImportSpecifier' ? specifier.imported.name : undefined;
          if (name && statics.has(name))
            context.report({ node: specifier, messageId: 'static', data: { name } });
        }
      },
      Identifier(node) {
        if (statics.has(node.name) && usesBinding(node))
          context.report({ node, messageId: 'static', data: { name: node.name } });
      },
    };
  },
};
