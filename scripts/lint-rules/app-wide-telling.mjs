/**
 * Keeps the app-wide telling out of what a route wires: a binding, the files it wires its route with, and
 * a controller tell the patient through the route's own `ScreenTelling` (its toasts, overlay and
 * `dialogs`), which tells nothing once the route has gone, never through the app-wide facade, which
 * would show a late reply on whatever screen is on top by then.
 *
 * Refused: `AppUtil.showToast`, `showToastError`, `showNormalToast` and `wToast`; and importing or using
 * `toastHelpers`, `AppToasts`, `DialogUtil`, `dialogStore`, `openModes` or `loadingOverlay`. Types
 * (`import type`) stay allowed; the rest of `AppUtil` is not this rule's.
 */
import { usesBinding } from './identifier-use.mjs';

const facade = new Set([
  'toastHelpers',
  'AppToasts',
  'DialogUtil',
  'dialogStore',
  'openModes',
  'loadingOverlay',
]);
const appUtilToasts = new Set(['showToast', 'showToastError', 'showNormalToast', 'wToast']);

export default {
  meta: {
    type: 'problem',
    docs: { description: 'A route tells through its own telling, never through the app-wide facade.' },
    messages: {
      facade:
        "`{{name}}` tells on whatever screen is on top: tell through the route's `ScreenTelling` " +
        '(`container.find(ScreenTelling)`), which tells nothing once the route has gone.',
    },
    schema: [],
  },
  create(context) {
    const report = (node, name) => context.report({ node, messageId: 'facade', data: { name } });
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          if (facade.has(specifier.imported.name)) report(specifier, specifier.imported.name);
        }
      },
      Identifier(node) {
        if (facade.has(node.name) && usesBinding(node)) report(node, node.name);
      },
      // `const { showToast } = AppUtil` takes the same toasts.
      VariableDeclarator(node) {
        if (node.init?.type !== 'Identifier' || node.init.name !== 'AppUtil') return;
        if (node.id.type !== 'ObjectPattern') return;
        for (const property of node.id.properties) {
          const name = property.type === 'Property' ? property.key.name : undefined;
          if (appUtilToasts.has(name)) report(property, `AppUtil.${name}`);
        }
      },
      MemberExpression(node) {
        const { object, property } = node;
        if (object.type !== 'Identifier' || object.name !== 'AppUtil') return;
        const name = node.computed ? property.value : property.name;
        if (appUtilToasts.has(name)) report(node, `AppUtil.${name}`);
      },
    };
  },
};
