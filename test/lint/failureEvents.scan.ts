import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

// Reads every `reportFailure(type, error, extras, naming)` call of the app and
// gives the event it logs: its name ("tdw_error" or "tdw_warn"), its
// `error_type` and the attribute names it carries, as `reportFailure` builds
// them (the caller's extras, the type, the message under `error` or
// `error_message`, the name unless the naming leaves it out, and the code).

export interface ScannedEvent {
  /** The file, from `src/`. */
  file: string;
  event: string;
  /** The type as written, or `‹expression›` when the caller passes it on. */
  type: string;
  /** The attribute names, in alphabetical order. */
  attributes: string[];
}

interface Naming {
  message: string;
  name: boolean;
  event: string;
}

const DEFAULT_NAMING: Naming = { message: 'error', name: true, event: 'tdw_error' };

function sourcesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' ? [] : sourcesBelow(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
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

const unwrap = (node: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node) ? unwrap(node.expression) : node;

function resolved(node: ts.Expression, file: ts.SourceFile): ts.Expression {
  const bare = unwrap(node);
  if (!ts.isIdentifier(bare)) return bare;
  const value = constValue(bare.text, file);
  return value ? resolved(value, file) : bare;
}

function typesOf(node: ts.Expression, file: ts.SourceFile): string[] {
  const value = resolved(node, file);
  if (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) return [value.text];
  if (ts.isConditionalExpression(value)) return [...typesOf(value.whenTrue, file), ...typesOf(value.whenFalse, file)];
  // `${action}_error`, with the texts `action` may hold.
  if (ts.isTemplateExpression(value) && value.templateSpans.length === 1) {
    const [span] = value.templateSpans;
    const middles = typesOf(span.expression, file);
    if (!middles.some((middle) => middle.startsWith('‹'))) return middles.map((middle) => value.head.text + middle + span.literal.text);
  }
  // TYPES[key], with every text of a table of types.
  if (ts.isElementAccessExpression(value)) {
    const table = resolved(value.expression, file);
    if (ts.isObjectLiteralExpression(table)) {
      const texts = table.properties.map((member) =>
        ts.isPropertyAssignment(member) && ts.isStringLiteral(member.initializer) ? member.initializer.text : undefined,
      );
      if (texts.every((text) => text !== undefined)) return texts;
    }
  }
  return (ts.isIdentifier(value) && literalsTyped(value.text, file)) || [`‹${unwrap(node).getText(file)}›`];
}

function where(node: ts.Node, file: ts.SourceFile): string {
  return `${file.fileName}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`;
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

/** The texts a naming's member may hold: a literal, or a parameter typed as a union of literals. */
function textsOf(node: ts.Expression, file: ts.SourceFile): string[] | undefined {
  const value = unwrap(node);
  if (ts.isStringLiteral(value)) return [value.text];
  return ts.isIdentifier(value) ? literalsTyped(value.text, file) : undefined;
}

/** The namings a call may log with, written out where the event is reported; anything else would hide its attributes. */
function namingsOf(node: ts.Expression | undefined, file: ts.SourceFile): Naming[] {
  if (!node) return [DEFAULT_NAMING];
  const value = resolved(node, file);
  if (ts.isConditionalExpression(value)) return [...namingsOf(value.whenTrue, file), ...namingsOf(value.whenFalse, file)];
  if (!ts.isObjectLiteralExpression(value)) throw new Error(`${where(node, file)}: the naming is not written out`);
  let namings = [DEFAULT_NAMING];
  for (const member of value.properties) {
    if (!ts.isPropertyAssignment(member) || !ts.isIdentifier(member.name)) {
      throw new Error(`${where(member, file)}: the naming is not written out`);
    }
    const field = member.name.text;
    const written = unwrap(member.initializer);
    const texts = textsOf(written, file);
    if (field === 'name' && (written.kind === ts.SyntaxKind.FalseKeyword || written.kind === ts.SyntaxKind.TrueKeyword)) {
      namings = namings.map((naming) => ({ ...naming, name: written.kind === ts.SyntaxKind.TrueKeyword }));
    } else if ((field === 'message' || field === 'event') && texts) {
      namings = namings.flatMap((naming) => texts.map((text) => ({ ...naming, [field]: text })));
    } else {
      throw new Error(`${where(member, file)}: the naming’s ${field} is not written out`);
    }
  }
  return namings;
}

/** The names of an object's members; those of a spread `cond ? { … } : null` are marked "?". */
function keysOf(value: ts.ObjectLiteralExpression, file: ts.SourceFile): string[] {
  return value.properties.flatMap((member) => {
    if (ts.isSpreadAssignment(member)) {
      const spread = unwrap(member.expression);
      if (ts.isConditionalExpression(spread)) {
        return [spread.whenTrue, spread.whenFalse]
          .map((branch) => unwrap(branch))
          .filter(ts.isObjectLiteralExpression)
          .flatMap((branch) => keysOf(branch, file).map((key) => `${key}?`));
      }
      return [`…${member.expression.getText(file)}`];
    }
    if (member.name && (ts.isIdentifier(member.name) || ts.isStringLiteral(member.name))) return [member.name.text];
    throw new Error(`${where(member, file)}: an extra whose name is computed`);
  });
}

function extrasOf(node: ts.Expression | undefined, file: ts.SourceFile): string[] {
  if (!node) return [];
  const value = resolved(node, file);
  return ts.isObjectLiteralExpression(value) ? keysOf(value, file) : [`…${unwrap(node).getText(file)}`];
}

/** The branch of `type === 'a_error' ? namingA : namingB` that a type of the call takes. */
function namingForType(naming: ts.Expression, typeNode: ts.Expression, type: string, file: ts.SourceFile): ts.Expression {
  const value = resolved(naming, file);
  if (!ts.isConditionalExpression(value) || !ts.isBinaryExpression(value.condition)) return naming;
  const { left, operatorToken, right } = value.condition;
  const equal = operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken;
  if (!equal && operatorToken.kind !== ts.SyntaxKind.ExclamationEqualsEqualsToken) return naming;
  if (left.getText(file) !== unwrap(typeNode).getText(file) || !ts.isStringLiteral(right)) return naming;
  const branch = (right.text === type) === equal ? value.whenTrue : value.whenFalse;
  return namingForType(branch, typeNode, type, file);
}

/** Each type the call may log, with the naming it logs that type with. */
function variantsOf(
  typeNode: ts.Expression,
  namingNode: ts.Expression | undefined,
  file: ts.SourceFile,
): { type: string; naming: Naming }[] {
  const type = resolved(typeNode, file);
  const naming = namingNode && resolved(namingNode, file);
  // `cond ? 'a_error' : 'b_error'` with `cond ? namingA : namingB`: each type its own naming.
  if (
    naming &&
    ts.isConditionalExpression(type) &&
    ts.isConditionalExpression(naming) &&
    type.condition.getText(file) === naming.condition.getText(file)
  ) {
    return [...variantsOf(type.whenTrue, naming.whenTrue, file), ...variantsOf(type.whenFalse, naming.whenFalse, file)];
  }
  return typesOf(typeNode, file).flatMap((name) =>
    namingsOf(namingNode && namingForType(namingNode, typeNode, name, file), file).map((logged) => ({ type: name, naming: logged })),
  );
}

/** Every failure event that the sources below `srcDir` report, but `reportFailure`'s own module. */
export function scanFailureEvents(srcDir: string): ScannedEvent[] {
  return sourcesBelow(srcDir).flatMap((path) => {
    const fileName = relative(srcDir, path);
    if (fileName === join('lib', 'monitoring', 'index.ts')) return [];
    const text = readFileSync(path, 'utf8');
    if (!text.includes('reportFailure(')) return [];
    const file = ts.createSourceFile(
      fileName,
      text,
      ts.ScriptTarget.Latest,
      true,
      path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const events: ScannedEvent[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'reportFailure') {
        const [typeNode, , extrasNode, namingNode] = node.arguments;
        const extras = extrasOf(extrasNode, file);
        for (const { type, naming } of variantsOf(typeNode, namingNode, file)) {
          const fields = ['error_type', naming.message, ...(naming.name ? ['error_name'] : []), 'error_code', ...extras];
          const event = { file: fileName, event: naming.event, type, attributes: [...new Set(fields)].sort() };
          const same = (other: ScannedEvent) => JSON.stringify(other) === JSON.stringify(event);
          if (!events.some(same)) events.push(event);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
    return events;
  });
}
