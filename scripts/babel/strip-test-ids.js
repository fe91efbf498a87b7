'use strict';

// A production build carries no test ids: `testID` props (JSX attributes and
// `testID` keys of object literals, such as props handed on) are left out.
// Development builds (Metro's dev mode, or EXPO_PUBLIC_DEV_TOOLS=1, as the
// browser tests build) and Jest keep them.
module.exports = function stripTestIds() {
  const isTestId = (key, computed) =>
    !computed && ((key.type === 'Identifier' && key.name === 'testID') || (key.type === 'StringLiteral' && key.value === 'testID'));
  return {
    name: 'strip-test-ids',
    visitor: {
      JSXAttribute(path) {
        if (path.node.name.type === 'JSXIdentifier' && path.node.name.name === 'testID') path.remove();
      },
      ObjectProperty(path) {
        if (path.parentPath.isObjectExpression() && isTestId(path.node.key, path.node.computed)) path.remove();
      },
    },
  };
};
