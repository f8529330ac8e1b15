/**
 * Whether an identifier uses the binding of its name: `x.AppUtil` and `{ AppUtil: 1 }` name something
 * else, and an import's own specifiers are read by the rules from the import itself.
 */
export function usesBinding(node) {
  const parent = node.parent;
  if (parent?.type === 'MemberExpression' && parent.property === node && !parent.computed) return false;
  if (parent?.type === 'Property' && parent.key === node && !parent.computed && !parent.shorthand)
    return false;
  return !parent?.type?.startsWith('Import');
}
