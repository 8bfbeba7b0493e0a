import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as ts from 'typescript';

import { enUSFamilies } from './tables/enUS';
import { enUSStart } from './tables/enUSStart';
import type { TranslationTable } from './types';

// Every translation key that the app's code uses must be held by the en-US
// table, which every locale falls back to: a key that no table holds shows a
// text guessed from its last segment. The day-first table holds only the texts
// that differ, so en-US is the one table that holds every key.

const SRC = join(__dirname, '..', '..');

/** The app's sources: no tests, test harnesses, fixtures or generated artifacts. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$|TestHarness\.tsx$|\.fixture\.ts$/.test(entry.name) ? [path] : [];
  });
}

interface KeyUse {
  /** "file:line" */
  where: string;
  /** A literal key, or the literal parts of a key built in a template, between which `${…}` stands. */
  parts: readonly string[];
  /** Handed to the translator itself (`I18n.t`, `I18n.l`), rather than held or passed on to be handed later. */
  asked: boolean;
}

// A string that reads like a key: dotted segments of lower-case letters, digits and "-".
const KEY_SHAPE = /^[a-z0-9-]+(\.[a-z0-9_-]+)+$/;

const isTranslateCall = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  ts.isPropertyAccessExpression(node.expression) &&
  ts.isIdentifier(node.expression.expression) &&
  node.expression.expression.text === 'I18n' &&
  ['t', 'l'].includes(node.expression.name.text);

// A literal that names an object's property is no use of a key.
const isPropertyName = (node: ts.Node): boolean =>
  (ts.isPropertyAssignment(node.parent) || ts.isPropertySignature(node.parent)) && node.parent.name === node;

/** The keys that one source text uses: those it asks the translator for, and the key-shaped texts it holds. */
function keyUses(file: string, text: string): KeyUse[] {
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const uses: KeyUse[] = [];
  const add = (node: ts.Node, parts: readonly string[], asked: boolean): void => {
    uses.push({ where: `${file}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`, parts, asked });
  };

  // The first argument of a translate call: each text it can be, through choices and fallbacks.
  const askedKey = (node: ts.Expression): void => {
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) return askedKey(node.expression);
    if (ts.isConditionalExpression(node)) {
      visit(node.condition);
      askedKey(node.whenTrue);
      return askedKey(node.whenFalse);
    }
    if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)) {
      askedKey(node.left);
      return askedKey(node.right);
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return add(node, [node.text], true);
    if (ts.isTemplateExpression(node)) {
      node.templateSpans.forEach((span) => visit(span.expression));
      return add(node, [node.head.text, ...node.templateSpans.map((span) => span.literal.text)], true);
    }
    // A key read from a constant or a property: the constant's literal is found where it is written.
    visit(node);
  };

  const visit = (node: ts.Node): void => {
    if (isTranslateCall(node)) {
      const [key, ...rest] = node.arguments;
      if (key) askedKey(key);
      rest.forEach(visit);
      return;
    }
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && KEY_SHAPE.test(node.text) && !isPropertyName(node)) {
      add(node, [node.text], false);
    } else if (ts.isTemplateExpression(node) && /^[a-z0-9-]+\./.test(node.head.text)) {
      add(node, [node.head.text, ...node.templateSpans.map((span) => span.literal.text)], false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

const escape = (part: string) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The uses that the table does not hold. A key asked for is a text, or a plural
 * family with "one" and "other" texts; a key built in a template must match one
 * of those. A key-shaped text held elsewhere is a key when its first segment is
 * a family of the table, and then it may also be the start of keys built from it.
 */
function unheld(uses: readonly KeyUse[], table: TranslationTable): KeyUse[] {
  const keys = Object.keys(table);
  const families = new Set(keys.map((key) => key.split('.')[0]));
  const pluralFamilies = keys
    .filter((key) => key.endsWith('.one'))
    .map((key) => key.slice(0, -'.one'.length))
    .filter((family) => `${family}.other` in table);
  const askable = [...keys, ...pluralFamilies];

  return uses.filter(({ parts, asked }) => {
    if (!asked && !families.has(parts[0].split('.')[0])) return false;
    const pattern = new RegExp(`^${parts.map(escape).join('.+')}${asked ? '' : '(\\..+)?'}$`);
    return !askable.some((key) => pattern.test(key));
  });
}

const described = (uses: readonly KeyUse[]) => uses.map(({ where, parts }) => `${where} ${parts.join('${…}')}`);

describe('the keys that the code uses', () => {
  const uses = sources(SRC).flatMap((file) => keyUses(relative(SRC, file), readFileSync(file, 'utf8')));

  it('are found where the code asks for them and where it holds them', () => {
    expect(described(uses)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^app\/errors\/Maintenance\.tsx:\d+ maintenance\.title$/),
        expect.stringMatching(/^features\/auth\/welcome\/welcomeSlides\.ts:\d+ welcome\.fmv\.title$/),
        expect.stringMatching(/^ui\/inputs\/CountryInput\.tsx:\d+ countries\.\$\{…\}$/),
      ]),
    );
  });

  it('are all held by the en-US table', () => {
    expect(described(unheld(uses, Object.assign({}, enUSStart, ...enUSFamilies)))).toEqual([]);
  });

  const table: TranslationTable = {
    'shop.title': 'Shop',
    'shop.sort.price': 'Price',
    'shop.count.one': '%{count} item',
    'shop.count.other': '%{count} items',
    'shop.partial.one': 'Only one',
  };

  it.each([
    ['a literal key', "I18n.t('shop.title')", []],
    ['a misspelt key', "I18n.t('shop.titel')", ['shop.titel']],
    ['a date pattern that no table holds', "I18n.l('shop.formats.short', now)", ['shop.formats.short']],
    ['both texts of a choice', "I18n.t(open ? 'shop.title' : 'shop.closed')", ['shop.closed']],
    ['both texts of a fallback', "I18n.t(label ?? 'shop.none')", ['shop.none']],
    ['a plural family', "I18n.t('shop.count', { count })", []],
    ['a plural family without its "other" text', "I18n.t('shop.partial', { count })", ['shop.partial']],
    ['a namespace asked for as a text', "I18n.t('shop.sort')", ['shop.sort']],
    ['a key built under a namespace', 'I18n.t(`shop.sort.${by}`)', []],
    ['a key built under a namespace that no table holds', 'I18n.t(`shop.order.${by}`)', ['shop.order.${…}']],
    ['a key built on a prefix held elsewhere', "const prefix = 'shop.sort'; I18n.t(`${prefix}.price`)", []],
    ['a key held in a constant', "const KEYS = { price: 'shop.sort.price' };", []],
    ['a misspelt key held in a constant', "const KEYS = { price: 'shop.sortt.price' };", ['shop.sortt.price']],
    ['a misspelt key in a JSX attribute', '<Row titleKey="shop.titel" />', ['shop.titel']],
    ['a dotted text of no family of the table', "storage.get('settings.theme')", []],
    ['a property name', "const texts = { 'shop.gone': 'x' };", []],
    ['a comment', "// I18n.t('shop.gone')", []],
  ])('report %s', (_case, text, expected) => {
    expect(unheld(keyUses('fixture.tsx', text), table).map(({ parts }) => parts.join('${…}'))).toEqual(expected);
  });
});
