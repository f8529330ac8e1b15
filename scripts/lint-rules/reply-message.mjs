/**
 * Refuses reading `message` off a reply: whether and how a failed call is told is decided once, by the
 * failure wording of src/core/model/check-error-message.ts (`tellFailure`, a `FailureWording`, or
 * `serverMessageOf` for a screen that shows the server's words in place).
 *
 * The rule sees syntax, not types, so it takes every `x.message`, `x['message']` and `const { message } = x`
 * for a reply's (a component's props, destructured in its parameters, are left alone), and leaves alone
 * only what cannot be one:
 * - a caught exception's (`error`, `err`, `e`, `cause`, `reason`, `exception`, or `something.error`),
 * - a class's own field (`this.message`),
 * - a screen's own text bundle (an object named `...Text` or `...Texts`),
 * - anything inside a logging call, which no user reads.
 * The files that build, carry or map replies are out of its reach (see eslint.config.js).
 */
const caughtNames = /^(error|err|e|cause|reason|exception)$/;
const textBundle = /Texts?$/;
const logCallees = /^(showLog|log|debug|info|warn|error)$/;

function nameOf(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

function propertyName(member) {
  return member.computed ? nameOf(member.property) : member.property.name;
}

function isNoReply(object) {
  if (object.type === 'ThisExpression') return true;
  if (object.type === 'Identifier') return caughtNames.test(object.name) || textBundle.test(object.name);
  if (object.type === 'MemberExpression') {
    const name = propertyName(object) ?? '';
    return name === 'error' || textBundle.test(name);
  }
  return false;
}

function inLogCall(node) {
  for (let up = node.parent; up; up = up.parent) {
    if (up.type === 'CallExpression' && up.callee.type === 'MemberExpression') {
      if (logCallees.test(propertyName(up.callee) ?? '')) return true;
    }
  }
  return false;
}

export default {
  meta: {
    type: 'problem',
    docs: {
      description: 'Failed replies are told through the failure wording, never by reading their message.',
    },
    messages: {
      read:
        "Don't read a reply's message here: tell it with tellFailure and a FailureWording " +
        '(core/model/check-error-message.ts), or take the words with serverMessageOf to show them in place.',
    },
    schema: [],
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (propertyName(node) !== 'message' || isNoReply(node.object) || inLogCall(node)) return;
        context.report({ node, messageId: 'read' });
      },
      'VariableDeclarator > ObjectPattern > Property, AssignmentExpression > ObjectPattern > Property'(node) {
        if (nameOf(node.key) !== 'message' || inLogCall(node)) return;
        const source = node.parent.parent;
        const from = source.type === 'VariableDeclarator' ? source.init : source.right;
        if (from && isNoReply(from)) return;
        context.report({ node, messageId: 'read' });
      },
    };
  },
};
