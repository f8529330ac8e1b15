/**
 * Keeps every stylesheet to the elements it owns. All the app's stylesheets end up in one document, so a
 * rule written in one applies to every screen once that sheet has loaded; these checks make a clash a lint
 * failure instead of a screen that breaks only after another one has been shown.
 *
 * - A class at the start of a selector (`.pin-row`, `.pin-row > span`) is the sheet's own: no two sheets
 *   start a selector with the same class. A sheet that styles another component's element does so under a
 *   class of its own (`.login .shimmer`).
 * - A state class (`is-*`, `has-*`) is always joined to a class of the component it marks
 *   (`.chip.is-selected`), never standing alone in a compound.
 * - Only the global sheets (the theme) style elements with no class of their own in front
 *   (`ion-content`, `h2`, `[hidden]`).
 * - An `@keyframes` name belongs to one sheet.
 *
 * The classes that Ionic puts on the document for the platform and mode (`.ios`, `.md`, `.plt-*`) only
 * narrow a selector: the class after them is the one the selector starts with.
 */
import postcss from 'postcss';

const contextClass = /^(ios|md|plt-[a-z-]+|ion-palette-dark|dark)$/;
const stateClass = /^(is|has)-/;
const contextElement = /^(html|body|:root)$/i;

/** Splits `text` at each top-level occurrence of a separator, outside brackets, parentheses and quotes. */
function splitTop(text, isSeparator) {
  const parts = [];
  let depth = 0;
  let quote = '';
  let current = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quote) {
      if (char === '\\') {
        current += char + (text[i + 1] ?? '');
        i += 1;
        continue;
      }
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(' || char === '[') depth += 1;
    else if (char === ')' || char === ']') depth -= 1;
    else if (depth === 0 && isSeparator(char)) {
      parts.push(current);
      current = '';
      continue;
    }
    current += char;
  }
  parts.push(current);
  return parts;
}

/** The compounds of one complex selector, left to right (combinators dropped). */
function compounds(selector) {
  return splitTop(selector, (char) => /[\s>+~]/.test(char))
    .map((part) => part.trim())
    .filter(Boolean);
}

/** Removes what sits inside brackets and parentheses, keeping the text around them. */
function topText(text) {
  let flat = '';
  let depth = 0;
  for (const char of text) {
    if (char === '(' || char === '[') depth += 1;
    if (depth === 0) flat += char;
    if (char === ')' || char === ']') depth -= 1;
  }
  return flat;
}

const classNames = (text) => [...text.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((match) => match[1]);

/**
 * The classes and ids written in a compound itself, not inside its pseudo-classes' arguments, and the
 * classes of its `:has(...)`, which narrow it to elements holding them.
 */
function ownNames(compound) {
  const flat = topText(compound);
  const classes = classNames(flat);
  const held = [...compound.matchAll(/:has\(([^()]*)\)/g)].flatMap((match) => classNames(match[1]));
  const ids = [...flat.matchAll(/#(-?[_a-zA-Z][\w-]*)/g)].map((match) => `#${match[1]}`);
  return { classes, held, ids, element: /^[a-zA-Z]/.test(flat) ? flat.split(/[.#:]/)[0] : '' };
}

function isContext(compound) {
  const { classes, ids, element } = ownNames(compound);
  const contextOnly = classes.every((name) => contextClass.test(name)) && ids.length === 0;
  return contextOnly && (classes.length > 0 || contextElement.test(element) || compound === ':root');
}

/**
 * What one sheet's rules say about ownership: the compounds its selectors start with (the names of each),
 * its lone state classes, its selectors with no class in front, and its keyframes.
 */
export function readSheet(file, css) {
  const root = postcss.parse(css, { from: file });
  const starts = [];
  const problems = [];
  const keyframes = new Map();
  root.walkAtRules(/keyframes$/i, (rule) => keyframes.set(rule.params.trim(), rule.source.start.line));
  root.walkRules((rule) => {
    if (rule.parent?.type === 'atrule' && /keyframes$/i.test(rule.parent.name)) return;
    const line = rule.source.start.line;
    for (const selector of splitTop(rule.selector, (char) => char === ',').map((text) => text.trim())) {
      const parts = compounds(selector);
      for (const part of parts) {
        const { classes } = ownNames(part);
        const states = classes.filter((name) => stateClass.test(name));
        if (states.length > 0 && states.length === classes.length)
          problems.push({ file, line, kind: 'state', selector, name: states[0] });
      }
      const first = parts.find((part) => !isContext(part));
      if (first === undefined) continue;
      const { classes, held, ids } = ownNames(first);
      const names = [...classes, ...held].filter(
        (name) => !contextClass.test(name) && !stateClass.test(name),
      );
      if (names.length + ids.length === 0) problems.push({ file, line, kind: 'unscoped', selector });
      else starts.push({ names: [...names, ...ids], line });
    }
  });
  return { file, starts, problems, keyframes };
}

const shown = (name) => (name.startsWith('#') ? name : `.${name}`);
const messages = {
  state: (p) =>
    `${p.file}:${p.line}: the state class .${p.name} stands alone in "${p.selector}"; join it to the component's class`,
  unscoped: (p) =>
    `${p.file}:${p.line}: "${p.selector}" styles elements of every screen; start it with a class of this stylesheet`,
  clash: (p) =>
    `${p.file}:${p.line}: ${shown(p.name)} is defined at the top level by ${p.others.join(', ')} too; ` +
    'each stylesheet starts its selectors with classes of its own',
  keyframes: (p) => `${p.file}:${p.line}: @keyframes ${p.name} is defined by ${p.others.join(', ')} too`,
};

function addOwner(byName, name, owner) {
  const list = byName.get(name) ?? [];
  if (!list.some((other) => other.file === owner.file)) list.push(owner);
  byName.set(name, list);
}

/**
 * Which sheets claim each name. A selector that starts with one name claims it; one that joins several
 * (`.ease-in-widget.item-appointment__detail`) claims none when one of them starts no other sheet's
 * selector, since it reaches only that sheet's elements, and all of them otherwise.
 */
function claims(sheets) {
  const byName = new Map();
  for (const sheet of sheets)
    for (const start of sheet.starts)
      if (start.names.length === 1) addOwner(byName, start.names[0], { file: sheet.file, line: start.line });
  const mentions = new Map();
  for (const sheet of sheets)
    for (const start of sheet.starts) for (const name of start.names) addOwner(mentions, name, sheet);
  const alone = (name, file) => mentions.get(name).every((owner) => owner.file === file);
  const joined = [];
  for (const sheet of sheets)
    for (const start of sheet.starts)
      if (start.names.length > 1 && !start.names.some((name) => alone(name, sheet.file)))
        joined.push([sheet.file, start]);
  for (const [file, start] of joined)
    for (const name of start.names) addOwner(byName, name, { file, line: start.line });
  return byName;
}

/**
 * Checks the sheets together. `isGlobal(file)` names the theme's sheets, which may style elements with no
 * class in front. Returns one line per problem, sorted.
 */
export function checkSheets(sheets, isGlobal = () => false) {
  const read = sheets.map(({ file, css }) => readSheet(file, css));
  const problems = read.flatMap((sheet) =>
    sheet.problems.filter((problem) => problem.kind !== 'unscoped' || !isGlobal(sheet.file)),
  );
  const keyframes = new Map();
  for (const sheet of read)
    for (const [name, line] of sheet.keyframes) addOwner(keyframes, name, { file: sheet.file, line });
  for (const [kind, byName] of [
    ['clash', claims(read)],
    ['keyframes', keyframes],
  ])
    for (const [name, owners] of byName)
      if (owners.length > 1)
        for (const owner of owners) {
          const others = owners.filter((other) => other.file !== owner.file).map((other) => other.file);
          problems.push({ ...owner, kind, name, others });
        }
  return problems
    .map((problem) => messages[problem.kind](problem))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
}
