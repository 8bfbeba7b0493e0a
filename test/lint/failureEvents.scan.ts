import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

// Reads every `reportFailure(type, error, extras, naming)` call of the app and
// gives the events it logs: the name ("tdw_error" or "tdw_warn"), the
// `error_type` and the attribute names, as `reportFailure` builds them (the
// caller's extras, the type, the message under `error` or `error_message`,
// the name unless the naming leaves it out, and the code).
//
// A call whose type, message field or extras come from the parameters of the
// function around it (a shared helper: `logImageError`, `SectionBoundary`, a
// hook that hands its caller's choice on) is read at each call of that helper
// instead, with the values that caller passes, through as many helpers as hand
// the value on. Each event is then given at the file of the call that decides
// it, so that each caller of a shared helper is checked on its own.

export interface ScannedEvent {
  /** The file that decides the event, from `src/`. */
  file: string;
  event: string;
  /** The type, or `‹expression›` when no call decides it. */
  type: string;
  /** The attribute names, in alphabetical order. */
  attributes: string[];
  /** The helpers the event passes through, innermost first. */
  via?: string[];
}

interface Naming {
  message: string;
  name: boolean;
  event: string;
}

const DEFAULT_NAMING: Naming = { message: 'error', name: true, event: 'tdw_error' };

/** A value that the caller of `fn` decides: its argument `index`, or a member of it along `path`. */
interface Ref {
  fn: string;
  /** The file that defines `fn`. */
  file: string;
  index: number;
  path: string[];
  /** The texts the parameter's type allows, for a helper that no call decides. */
  union?: string[];
  /** The parameter's default (`field = 'error_message'`), which a call that leaves the value out gets. */
  fallback?: ts.Expression;
}

// Values still to be decided by a caller are written into the event as tokens
// that name a ref: `⟨n⟩` for a type or message field, `…⟨n⟩` for extras spread
// from it, and `name⟨n⟩?` for a member present only when the caller passes it.
const refs: Ref[] = [];
const tokenOf = (ref: Ref): string => `⟨${refs.push(ref) - 1}⟩`;
const TOKEN = /⟨(\d+)⟩/;
/** The text with each token written out as the value it stands for, `‹fn.path›`, for a value no call decides. */
const undecided = (text: string): string =>
  text.replace(/⟨(\d+)⟩/g, (_all, index: string) => {
    const { fn, index: at, path } = refs[Number(index)];
    return `‹${[`${fn}#${at}`, ...path].join('.')}›`;
  });
const refIn = (text: string): Ref | undefined => {
  const match = TOKEN.exec(text);
  return match ? refs[Number(match[1])] : undefined;
};

function sourcesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' ? [] : sourcesBelow(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function where(node: ts.Node): string {
  const file = node.getSourceFile();
  return `${file.fileName}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`;
}

const unwrap = (node: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isNonNullExpression(node)
    ? unwrap(node.expression)
    : node;

type FunctionLike = ts.FunctionDeclaration | ts.ArrowFunction | ts.FunctionExpression | ts.MethodDeclaration;

const isFunctionLike = (node: ts.Node): node is FunctionLike =>
  ts.isFunctionDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isMethodDeclaration(node);

/** The name callers use for a function: its own, or that of the `const` it is assigned to. */
function functionName(node: FunctionLike): string | undefined {
  if (ts.isFunctionDeclaration(node)) return node.name?.text;
  if ((ts.isArrowFunction(node) || ts.isFunctionExpression(node)) && ts.isVariableDeclaration(node.parent)) {
    return ts.isIdentifier(node.parent.name) ? node.parent.name.text : undefined;
  }
  return undefined;
}

interface Binding {
  index: number;
  path: string[];
  fallback?: ts.Expression;
}

/**
 * Where a parameter of `fn` binds `name`: its index, the members taken on the
 * way (`{ a: { b } }` gives ['a', 'b']) and the default it is given there.
 */
function bindingOf(fn: FunctionLike, name: string): Binding | undefined {
  const search = (binding: ts.BindingName, path: string[], fallback?: ts.Expression): Omit<Binding, 'index'> | undefined => {
    if (ts.isIdentifier(binding)) return binding.text === name ? { path, fallback } : undefined;
    if (ts.isObjectBindingPattern(binding)) {
      for (const element of binding.elements) {
        const member = element.propertyName ?? element.name;
        const key = ts.isIdentifier(member) || ts.isStringLiteral(member) ? member.text : undefined;
        if (key === undefined) continue;
        const found = search(element.name, [...path, key], element.initializer);
        if (found) return found;
      }
    }
    return undefined;
  };
  for (const [index, parameter] of fn.parameters.entries()) {
    const found = search(parameter.name, [], parameter.initializer);
    if (found) return { index, ...found };
  }
  return undefined;
}

/** The caller-decided value an identifier (or a member chain from one) stands for, if a named function's parameter binds it. */
function refOf(node: ts.Expression): Ref | undefined {
  const chain: string[] = [];
  let root = unwrap(node);
  while (ts.isPropertyAccessExpression(root)) {
    chain.unshift(root.name.text);
    root = unwrap(root.expression);
  }
  // `this.props.x` of a class component: the element's attribute x.
  if (root.kind === ts.SyntaxKind.ThisKeyword && chain[0] === 'props') {
    let parent: ts.Node | undefined = root.parent;
    while (parent && !ts.isClassDeclaration(parent)) parent = parent.parent;
    return parent?.name ? { fn: parent.name.text, file: root.getSourceFile().fileName, index: 0, path: chain.slice(1) } : undefined;
  }
  if (!ts.isIdentifier(root)) return undefined;
  for (let parent: ts.Node | undefined = root.parent; parent; parent = parent.parent) {
    if (!isFunctionLike(parent)) continue;
    const binding = bindingOf(parent, root.text);
    if (binding) {
      const name = functionName(parent);
      if (!name) return undefined;
      // A default stands for the value itself, not for a member read from it.
      const fallback = chain.length === 0 ? binding.fallback : undefined;
      return { fn: name, file: root.getSourceFile().fileName, index: binding.index, path: [...binding.path, ...chain], fallback };
    }
    // `const { a } = options` inside the function, `options` being the caller's.
    const local = destructured(parent, root.text);
    if (local) {
      const ref = refOf(local.from);
      return ref ? { ...ref, path: [...ref.path, ...local.path, ...chain], fallback: undefined } : undefined;
    }
  }
  return undefined;
}

/** A `const { … } = value` in the function's body that binds `name`: the value and the members taken. */
function destructured(fn: FunctionLike, name: string): { from: ts.Expression; path: string[] } | undefined {
  let found: { from: ts.Expression; path: string[] } | undefined;
  const visit = (node: ts.Node) => {
    if (found || (node !== fn && isFunctionLike(node))) return;
    if (ts.isVariableDeclaration(node) && ts.isObjectBindingPattern(node.name) && node.initializer) {
      for (const element of node.name.elements) {
        const key = element.propertyName ?? element.name;
        if (ts.isIdentifier(element.name) && element.name.text === name && (ts.isIdentifier(key) || ts.isStringLiteral(key))) {
          found = { from: node.initializer, path: [key.text] };
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  if (fn.body) visit(fn.body);
  return found;
}

/** The initial value of a `const` of this name anywhere in the file. */
function constValue(name: string, file: ts.SourceFile): ts.Expression | undefined {
  let found: ts.Expression | undefined;
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name && node.initializer) {
      found = node.initializer;
    }
    if (!found) ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The parsed sources, for the constants a file imports. */
let sources: readonly ts.SourceFile[] = [];

/** Whether the file imports this name. */
function imports(file: ts.SourceFile, name: string): boolean {
  return file.statements.some(
    (statement) =>
      ts.isImportDeclaration(statement) &&
      statement.importClause?.namedBindings !== undefined &&
      ts.isNamedImports(statement.importClause.namedBindings) &&
      statement.importClause.namedBindings.elements.some((element) => element.name.text === name),
  );
}

function resolved(node: ts.Expression): ts.Expression {
  const bare = unwrap(node);
  if (!ts.isIdentifier(bare) || refOf(bare)) return bare;
  const file = bare.getSourceFile();
  let value = constValue(bare.text, file);
  // An imported constant: its value where it is exported.
  if (!value && imports(file, bare.text)) {
    for (const other of sources) {
      if (other === file || !/\bexport const\b/.test(other.text) || !other.text.includes(bare.text)) continue;
      value = constValue(bare.text, other);
      if (value) break;
    }
  }
  return value ? resolved(value) : bare;
}

/** The literals of a parameter or member of this name typed as a union of texts (`field: 'error' | 'error_message'`). */
function literalsTyped(name: string, file: ts.SourceFile): string[] | undefined {
  let found: string[] | undefined;
  const visit = (node: ts.Node) => {
    if ((ts.isParameter(node) || ts.isPropertySignature(node)) && ts.isIdentifier(node.name) && node.name.text === name && node.type) {
      const members = ts.isUnionTypeNode(node.type) ? node.type.types : [node.type];
      const texts = members.map((member) =>
        ts.isLiteralTypeNode(member) && ts.isStringLiteral(member.literal) ? member.literal.text : undefined,
      );
      if (texts.every((text) => text !== undefined)) found = texts;
    }
    if (!found) ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function typesOf(node: ts.Expression): string[] {
  const value = resolved(node);
  if (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) return [value.text];
  if (ts.isConditionalExpression(value)) return [...typesOf(value.whenTrue), ...typesOf(value.whenFalse)];
  // `${action}_error`, with the texts `action` may hold.
  if (ts.isTemplateExpression(value) && value.templateSpans.length === 1) {
    const [span] = value.templateSpans;
    const middles = typesOf(span.expression);
    if (!middles.some((middle) => middle.startsWith('‹') || TOKEN.test(middle))) {
      return middles.map((middle) => value.head.text + middle + span.literal.text);
    }
  }
  // TYPES[key], with every text of a table of types.
  if (ts.isElementAccessExpression(value)) {
    const table = resolved(value.expression);
    if (ts.isObjectLiteralExpression(table)) {
      const texts = table.properties.map((member) =>
        ts.isPropertyAssignment(member) && ts.isStringLiteral(member.initializer) ? member.initializer.text : undefined,
      );
      if (texts.every((text) => text !== undefined)) return texts;
    }
  }
  // TABLE[key].field, with the field's text of every record of the table.
  if (ts.isPropertyAccessExpression(value)) {
    const record = resolved(value.expression);
    const table = ts.isElementAccessExpression(record) ? resolved(record.expression) : undefined;
    if (table && ts.isObjectLiteralExpression(table)) {
      const texts = table.properties.flatMap((entry) => {
        const inner = ts.isPropertyAssignment(entry) ? resolved(entry.initializer) : undefined;
        const field = inner && ts.isObjectLiteralExpression(inner) ? member(inner, value.name.text) : 'opaque';
        return typeof field === 'object' && 'expression' in field ? typesOf(field.expression) : [undefined];
      });
      if (texts.every((text) => text !== undefined)) return texts;
    }
  }
  const ref = refOf(value);
  if (ref) return [tokenOf(ref)];
  return (ts.isIdentifier(value) && literalsTyped(value.text, value.getSourceFile())) || [`‹${unwrap(node).getText()}›`];
}

/** The texts a naming's member may hold: a literal, a parameter typed as a union of literals, or the caller's choice. */
function textsOf(node: ts.Expression): string[] | undefined {
  const value = unwrap(node);
  if (ts.isStringLiteral(value)) return [value.text];
  if (!ts.isIdentifier(value) && !ts.isPropertyAccessExpression(value)) return undefined;
  const typed = ts.isIdentifier(value) ? literalsTyped(value.text, value.getSourceFile()) : undefined;
  const ref = refOf(value);
  if (ref) return [tokenOf({ ...ref, union: typed })];
  return typed;
}

/** The namings a call may log with, written out where the event is reported; anything else would hide its attributes. */
function namingsOf(node: ts.Expression | undefined): Naming[] {
  if (!node) return [DEFAULT_NAMING];
  const value = resolved(node);
  if (ts.isConditionalExpression(value)) return [...namingsOf(value.whenTrue), ...namingsOf(value.whenFalse)];
  if (!ts.isObjectLiteralExpression(value)) throw new Error(`${where(node)}: the naming is not written out`);
  let namings = [DEFAULT_NAMING];
  for (const member of value.properties) {
    if (!ts.isPropertyAssignment(member) || !ts.isIdentifier(member.name)) {
      throw new Error(`${where(member)}: the naming is not written out`);
    }
    const field = member.name.text;
    const written = unwrap(member.initializer);
    const texts = textsOf(written);
    if (field === 'name' && (written.kind === ts.SyntaxKind.FalseKeyword || written.kind === ts.SyntaxKind.TrueKeyword)) {
      namings = namings.map((naming) => ({ ...naming, name: written.kind === ts.SyntaxKind.TrueKeyword }));
    } else if ((field === 'message' || field === 'event') && texts) {
      namings = namings.flatMap((naming) => texts.map((text) => ({ ...naming, [field]: text })));
    } else {
      throw new Error(`${where(member)}: the naming’s ${field} is not written out`);
    }
  }
  return namings;
}

/** `x !== undefined` (or `!= null`) of a value the caller decides: the ref whose presence the condition tests. */
function presenceTested(condition: ts.Expression): Ref | undefined {
  const test = unwrap(condition);
  if (!ts.isBinaryExpression(test)) return undefined;
  const negated = [ts.SyntaxKind.ExclamationEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsToken].includes(test.operatorToken.kind);
  const absent = test.right.kind === ts.SyntaxKind.UndefinedKeyword || (ts.isIdentifier(test.right) && test.right.text === 'undefined');
  return negated && (absent || test.right.kind === ts.SyntaxKind.NullKeyword) ? refOf(test.left) : undefined;
}

/**
 * The names of an object's members: those of a spread `cond ? { … } : null`
 * are marked "?", or "⟨n⟩?" when the condition tests that the caller passed a
 * value; a spread of a caller's value is `…⟨n⟩`.
 */
function keysOf(value: ts.ObjectLiteralExpression): string[] {
  return value.properties.flatMap((member) => {
    if (ts.isSpreadAssignment(member)) {
      const spread = resolved(member.expression);
      if (ts.isConditionalExpression(spread)) {
        const ref = presenceTested(spread.condition);
        const mark = ref ? `${tokenOf(ref)}?` : '?';
        return [spread.whenTrue, spread.whenFalse]
          .map((branch) => unwrap(branch))
          .filter(ts.isObjectLiteralExpression)
          .flatMap((branch) => keysOf(branch).map((key) => `${key}${mark}`));
      }
      return extrasOf(member.expression);
    }
    if (member.name && (ts.isIdentifier(member.name) || ts.isStringLiteral(member.name))) return [member.name.text];
    throw new Error(`${where(member)}: an extra whose name is computed`);
  });
}

function extrasOf(node: ts.Expression | undefined): string[] {
  if (!node) return [];
  const value = resolved(node);
  if (ts.isObjectLiteralExpression(value)) return keysOf(value);
  const ref = refOf(value);
  if (ref) return [`…${tokenOf(ref)}`];
  // Extras built by a function are named by that function, and checked where it is tested.
  if (ts.isCallExpression(value)) return [`…${value.expression.getText()}()`];
  return [`…${unwrap(node).getText()}`];
}

/** What a branch of a naming asks of the type: that it is (`equal`) or is not the text. */
interface Guard {
  text: string;
  equal: boolean;
}

/**
 * The branches of `type === 'a_error' ? namingA : namingB` that a type of the
 * call takes. A type that a caller still has to decide takes both, each
 * guarded by what its condition asks of the type, and keeps only the branch
 * its type meets once the caller has decided it.
 */
function namingsForType(
  naming: ts.Expression,
  typeNode: ts.Expression,
  type: string,
  guards: Guard[] = [],
): { naming: ts.Expression; guards: Guard[] }[] {
  const value = resolved(naming);
  const whole = [{ naming, guards }];
  if (!ts.isConditionalExpression(value) || !ts.isBinaryExpression(value.condition)) return whole;
  const { left, operatorToken, right } = value.condition;
  const equal = operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken;
  if (!equal && operatorToken.kind !== ts.SyntaxKind.ExclamationEqualsEqualsToken) return whole;
  if (left.getText() !== unwrap(typeNode).getText() || !ts.isStringLiteral(right)) return whole;
  if (TOKEN.test(type)) {
    return [
      ...namingsForType(value.whenTrue, typeNode, type, [...guards, { text: right.text, equal }]),
      ...namingsForType(value.whenFalse, typeNode, type, [...guards, { text: right.text, equal: !equal }]),
    ];
  }
  const branch = (right.text === type) === equal ? value.whenTrue : value.whenFalse;
  return namingsForType(branch, typeNode, type, guards);
}

/** Whether a decided type meets the guards of its naming's branch (an undecided one is kept, to show in the table). */
const meets = ({ type, guards }: { type: string; guards: Guard[] }): boolean =>
  type.startsWith('‹') || TOKEN.test(type) || guards.every(({ text, equal }) => (type === text) === equal);

/** Each type the call may log, with the naming it logs that type with. */
function variantsOf(typeNode: ts.Expression, namingNode: ts.Expression | undefined): { type: string; naming: Naming; guards: Guard[] }[] {
  const type = resolved(typeNode);
  const naming = namingNode && resolved(namingNode);
  // `cond ? 'a_error' : 'b_error'` with `cond ? namingA : namingB`: each type its own naming.
  if (
    naming &&
    ts.isConditionalExpression(type) &&
    ts.isConditionalExpression(naming) &&
    type.condition.getText() === naming.condition.getText()
  ) {
    return [...variantsOf(type.whenTrue, naming.whenTrue), ...variantsOf(type.whenFalse, naming.whenFalse)];
  }
  return typesOf(typeNode).flatMap((name) => {
    if (!namingNode) return namingsOf(undefined).map((logged) => ({ type: name, naming: logged, guards: [] }));
    return namingsForType(namingNode, typeNode, name).flatMap(({ naming: branch, guards }) =>
      namingsOf(branch).map((logged) => ({ type: name, naming: logged, guards })),
    );
  });
}

/** An event as a call builds it, its caller-decided parts still tokens. */
interface Draft {
  node: ts.Node;
  event: string;
  type: string;
  message: string;
  name: boolean;
  keys: string[];
  via: string[];
  /** What the naming's branch asks of the type, judged once a caller decides the type. */
  guards: Guard[];
}

type Call = ts.CallExpression | ts.JsxOpeningLikeElement;

/** Every call of a named function or component in the files, `name(…)` and `<name …>`, by that name. */
function callsByName(files: readonly ts.SourceFile[]): Map<string, Call[]> {
  const calls = new Map<string, Call[]>();
  const add = (name: string, call: Call) => calls.set(name, [...(calls.get(name) ?? []), call]);
  for (const file of files) {
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) add(node.expression.text, node);
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) add(node.tagName.getText(), node);
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return calls;
}

/** A value a call passes along a ref's path: an expression, `absent` when the call leaves it out, or `opaque` when it cannot be read. */
type Passed = { expression: ts.Expression } | { ref: Ref } | 'absent' | 'opaque';

/** The object a call of a named function gives, when the function returns one object literal. */
function returnedObject(call: ts.CallExpression): ts.ObjectLiteralExpression | undefined {
  if (!ts.isIdentifier(call.expression)) return undefined;
  const name = call.expression.text;
  const own = call.getSourceFile();
  for (const file of [own, ...sources.filter((other) => other !== own && imports(own, name))]) {
    const fn = file.statements.find(
      (statement): statement is ts.FunctionDeclaration => ts.isFunctionDeclaration(statement) && statement.name?.text === name,
    );
    if (!fn?.body) continue;
    const returns = fn.body.statements.filter(ts.isReturnStatement);
    const value = returns.length === 1 && returns[0].expression ? unwrap(returns[0].expression) : undefined;
    return value && ts.isObjectLiteralExpression(value) ? value : undefined;
  }
  return undefined;
}

function member(value: ts.Expression, key: string): Passed {
  const given = resolved(value);
  const object = ts.isCallExpression(given) ? (returnedObject(given) ?? given) : given;
  if (!ts.isObjectLiteralExpression(object)) {
    const ref = refOf(object);
    return ref ? { ref: { ...ref, path: [...ref.path, key], fallback: undefined } } : 'opaque';
  }
  let found: Passed = 'absent';
  for (const property of object.properties) {
    if (ts.isPropertyAssignment(property) && property.name.getText().replace(/['"]/g, '') === key)
      found = { expression: property.initializer };
    else if (ts.isShorthandPropertyAssignment(property) && property.name.text === key) found = { expression: property.name };
    else if (ts.isSpreadAssignment(property)) found = 'opaque';
  }
  return found;
}

function passedAlong(call: Call, ref: Ref): Passed {
  let passed: Passed;
  let path = ref.path;
  if (ts.isCallExpression(call)) {
    const argument = call.arguments[ref.index];
    passed = argument ? { expression: argument } : 'absent';
  } else {
    if (ref.index !== 0 || path.length === 0) return 'opaque';
    const attribute = call.attributes.properties.find((property) => ts.isJsxAttribute(property) && property.name.getText() === path[0]);
    const spread = call.attributes.properties.filter(ts.isJsxSpreadAttribute).pop();
    const key = path[0];
    path = path.slice(1);
    if (!attribute || !ts.isJsxAttribute(attribute)) {
      if (!spread) return 'absent';
      return along(member(spread.expression, key), path);
    }
    const { initializer } = attribute;
    if (!initializer) return 'opaque';
    if (ts.isStringLiteral(initializer)) passed = { expression: initializer };
    else if (ts.isJsxExpression(initializer) && initializer.expression) passed = { expression: initializer.expression };
    else return 'opaque';
  }
  return along(passed, path);
}

/** The value reached from a passed one along the members of `path`. */
function along(passed: Passed, path: readonly string[]): Passed {
  let reached = passed;
  for (const key of path) {
    if (typeof reached === 'string') return reached;
    // A value the caller hands on from its own caller: followed from there, by the rest of the path.
    reached =
      'ref' in reached
        ? { ref: { ...reached.ref, path: [...reached.ref.path, key], fallback: undefined } }
        : member(reached.expression, key);
  }
  return reached;
}

/** The draft as one call of the helper decides it: each of the helper's tokens replaced by what that call passes. */
function decided(draft: Draft, helper: string, call: Call): Draft[] {
  const passed = (text: string): Passed | undefined => {
    const ref = refIn(text);
    if (!ref || ref.fn !== helper) return undefined;
    const value = passedAlong(call, ref);
    // A call that leaves out a value with a default passes that default.
    return value === 'absent' && ref.fallback ? { expression: ref.fallback } : value;
  };
  const one = (text: string, missing: string): string[] => {
    if (!passed(text) && refIn(text)?.fn === helper) return [undecided(text)];
    const value = passed(text);
    if (value === undefined) return [text];
    if (value === 'absent') return [missing];
    if (value === 'opaque') return [undecided(text)];
    return 'ref' in value ? [tokenOf(value.ref)] : typesOf(value.expression);
  };
  // A call that passes no type sends no event (a screen frame drawn without its boundary).
  if (passed(draft.type) === 'absent') return [];
  const types = one(draft.type, undecided(draft.type));
  const messages = one(draft.message, DEFAULT_NAMING.message);
  const keys = draft.keys.flatMap((key) => {
    const value = passed(key);
    if (value === undefined) return [key];
    if (key.startsWith('…')) {
      if (value === 'absent') return [];
      if (value === 'opaque') return [undecided(key)];
      return 'ref' in value ? [`…${tokenOf(value.ref)}`] : extrasOf(value.expression);
    }
    // `name⟨n⟩?`: present when the call passes the value.
    const name = key.replace(TOKEN, '').replace(/\?$/, '');
    if (value === 'absent') return [];
    if (value === 'opaque') return [`${name}?`];
    if ('ref' in value) return [`${name}${tokenOf(value.ref)}?`];
    const expression = unwrap(value.expression);
    return expression.kind === ts.SyntaxKind.UndefinedKeyword || (ts.isIdentifier(expression) && expression.text === 'undefined')
      ? []
      : [name];
  });
  return types.flatMap((type) => messages.map((message) => ({ ...draft, node: call, type, message, keys, via: [...draft.via, helper] })));
}

const helperOf = (draft: Draft): string | undefined =>
  [draft.type, draft.message, ...draft.keys].map(refIn).find((ref) => ref !== undefined)?.fn;

/** Every failure event that the sources below `srcDir` report, but `reportFailure`'s own module. */
export function scanFailureEvents(srcDir: string): ScannedEvent[] {
  refs.length = 0;
  const files = sourcesBelow(srcDir)
    .filter((path) => relative(srcDir, path) !== join('lib', 'monitoring', 'index.ts'))
    .map((path) =>
      ts.createSourceFile(
        relative(srcDir, path),
        readFileSync(path, 'utf8'),
        ts.ScriptTarget.Latest,
        true,
        path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
      ),
    );

  sources = files;
  let drafts: Draft[] = [];
  for (const file of files) {
    if (!file.text.includes('reportFailure(')) continue;
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'reportFailure') {
        const [typeNode, , extrasNode, namingNode] = node.arguments;
        const keys = extrasOf(extrasNode);
        for (const { type, naming, guards } of variantsOf(typeNode, namingNode)) {
          drafts.push({ node, event: naming.event, type, message: naming.message, name: naming.name, keys, via: [], guards });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }

  // Hand each helper's drafts to its callers, until every draft is decided where it is called.
  const calls = callsByName(files);
  for (let round = 0; round < 8 && drafts.some(helperOf); round += 1) {
    drafts = drafts.flatMap((draft) => {
      const helper = helperOf(draft);
      if (!helper) return [draft];
      const ref = [draft.type, draft.message, ...draft.keys].map(refIn).find((found) => found?.fn === helper)!;
      // The helper's calls: in its own file, or in a file that imports it by name.
      const found = (calls.get(helper) ?? []).filter((call) => {
        const file = call.getSourceFile();
        return file.fileName === ref.file || imports(file, helper);
      });
      if (found.length === 0) {
        const messages = refIn(draft.message)?.union ?? [undecided(draft.message)];
        return messages.map((message) => ({ ...draft, type: undecided(draft.type), message, keys: draft.keys.map(undecided) }));
      }
      return found.flatMap((call) => decided(draft, helper, call));
    });
  }

  const events: ScannedEvent[] = [];
  for (const draft of drafts.filter(meets)) {
    const fields = ['error_type', draft.message, ...(draft.name ? ['error_name'] : []), 'error_code', ...draft.keys];
    const event: ScannedEvent = {
      file: draft.node.getSourceFile().fileName,
      event: draft.event,
      type: draft.type,
      attributes: [...new Set(fields)].sort(),
      ...(draft.via.length > 0 ? { via: draft.via } : null),
    };
    const same = (other: ScannedEvent) => JSON.stringify(other) === JSON.stringify(event);
    if (!events.some(same)) events.push(event);
  }
  return events;
}
