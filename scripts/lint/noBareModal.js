// React Native's Modal opens a native window of its own: toasts and dialogs raised while it is up
// stay under it, the keyboard covers it, and what follows it must wait for its dismissal. Only
// the kit's OverlayWindow opens one. This finds Modal however it is reached from 'react-native':
// by name (aliased or not), as a member of the default or namespace import or of require(), or
// passed on by a re-export.

const MODULE = 'react-native';

const isModuleRequire = (node) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments.length === 1 &&
  node.arguments[0].type === 'Literal' &&
  node.arguments[0].value === MODULE;

const keyName = (key, computed) => {
  if (key.type === 'Identifier' && !computed) return key.name;
  if (key.type === 'Literal') return key.value;
  return null;
};
const memberName = (node) => keyName(node.property, node.computed);
const takesModal = (pattern) =>
  pattern.type === 'ObjectPattern' && pattern.properties.some((p) => p.type === 'Property' && keyName(p.key, p.computed) === 'Modal');
const specifierName = (name) => name.name ?? name.value;

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      bare: 'Open windows through OverlayWindow from src/ui/overlay: toasts and dialogs show above it, it keeps clear of the keyboard, and it reports its dismissal.',
    },
  },
  create(context) {
    // Local names that stand for the whole module.
    const wholeModule = new Set();
    const report = (node) => context.report({ node, messageId: 'bare' });
    const standsForModule = (node) => (node?.type === 'Identifier' && wholeModule.has(node.name)) || isModuleRequire(node);

    return {
      ImportDeclaration(node) {
        if (node.source.value !== MODULE) return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') wholeModule.add(specifier.local.name);
          else if (specifierName(specifier.imported) === 'Modal') report(specifier);
        }
      },
      ExportNamedDeclaration(node) {
        if (node.source?.value !== MODULE) return;
        for (const specifier of node.specifiers) if (specifierName(specifier.local) === 'Modal') report(specifier);
      },
      ExportAllDeclaration(node) {
        if (node.source.value === MODULE) report(node);
      },
      VariableDeclarator(node) {
        if (isModuleRequire(node.init) && node.id.type === 'Identifier') wholeModule.add(node.id.name);
        else if (standsForModule(node.init) && takesModal(node.id)) report(node.id);
      },
      AssignmentExpression(node) {
        if (standsForModule(node.right) && takesModal(node.left)) report(node.left);
      },
      MemberExpression(node) {
        if (standsForModule(node.object) && memberName(node) === 'Modal') report(node);
      },
      JSXMemberExpression(node) {
        if (node.object.type === 'JSXIdentifier' && wholeModule.has(node.object.name) && node.property.name === 'Modal') report(node);
      },
    };
  },
};
