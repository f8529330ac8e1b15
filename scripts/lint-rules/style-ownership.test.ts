import { describe, expect, it } from 'vitest';
import { checkSheets } from './style-ownership.mjs';

type Sheets = Record<string, string>;
const check = (sheets: Sheets, isGlobal?: (file: string) => boolean) =>
  checkSheets(
    Object.entries(sheets).map(([file, css]) => ({ file, css })),
    isGlobal,
  );

describe('style ownership', () => {
  it.each<[string, Sheets]>([
    [
      'each sheet starts with its own classes',
      { 'a.css': '.pad-row { gap: 20px }', 'b.css': '.field-row { top: 0 }' },
    ],
    [
      'another sheet styles a kit element under its own root',
      { 'kit.css': '.shimmer {}', 'page.css': '.login .shimmer {}' },
    ],
    [
      'a kit class joined to a class of the sheet',
      { 'kit.css': '.ease {}', 'item.css': '.ease.item__detail {}' },
    ],
    [
      'a parent narrowed to the sheet’s element by :has',
      { 'd.css': '.sheet {}', 'l.css': '.sheet:has(> .loyalty) {}' },
    ],
    ['platform classes in front', { 'a.css': '.ios .a-row {}', 'b.css': 'html.md .b-row {}' }],
    ['state classes joined to the component', { 'a.css': '.chip.is-selected, .a .chip.is-on:hover {}' }],
    [
      'one sheet repeating its own class',
      { 'a.css': '.a {} .a:active {} @media (min-width: 600px) { .a {} }' },
    ],
    ['the theme styling elements', { 'theme.css': ':root { --x: 1 } ion-checkbox {} body {}' }],
    ['rules inside keyframes', { 'a.css': '@keyframes a-fade { from { opacity: 0 } to { opacity: 1 } }' }],
  ])('allows %s', (_, sheets) => {
    expect(check(sheets, (file) => file === 'theme.css')).toEqual([]);
  });

  it('refuses a class that two sheets start a selector with, in both sheets', () => {
    const problems = check({
      'pin-pad.css': '.pin-screen {}\n.pin-row { gap: 20px }',
      'code-field.css': '.pin-row { position: absolute }',
    });
    expect(problems).toEqual([
      expect.stringMatching(/^code-field\.css:1: \.pin-row is defined at the top level by pin-pad\.css too/),
      expect.stringMatching(/^pin-pad\.css:2: \.pin-row is defined at the top level by code-field\.css too/),
    ]);
  });

  it.each<[string, Sheets, RegExp]>([
    ['a shared class after a descendant', { 'a.css': '.x {}', 'b.css': '.x > span {}' }, /\.x is defined/],
    ['a shared class behind a pseudo-class', { 'a.css': '.x {}', 'b.css': '.x:hover {}' }, /\.x is defined/],
    ['one of a selector list', { 'a.css': '.x {}', 'b.css': '.b, .x {}' }, /b\.css:1: \.x is defined/],
    ['two classes that both sheets join', { 'a.css': '.x.y {}', 'b.css': '.x.y {}' }, /\.x is defined/],
    [
      'a kit class inside a media query',
      { 'a.css': '.x {}', 'b.css': '@media (min-width: 1px) { .x {} }' },
      /\.x/,
    ],
    ['a shared id', { 'a.css': '#app {}', 'b.css': '#app {}' }, /#app is defined/],
    ['a lone state class', { 'a.css': '.list .is-selected {}' }, /state class \.is-selected stands alone/],
    ['a state class on an element', { 'a.css': '.tabs button.is-selected {}' }, /state class \.is-selected/],
    ['a lone state class at the start', { 'a.css': '.has-shadow {}' }, /state class \.has-shadow/],
    [
      'an element outside the theme',
      { 'a.css': 'ion-item { --padding-start: 0 }' },
      /"ion-item" styles elements/,
    ],
    ['an element after platform classes', { 'a.css': '.ios ion-nav > .ion-page {}' }, /styles elements/],
    ['an attribute alone', { 'a.css': '[hidden] {}' }, /"\[hidden\]" styles elements/],
    [
      'keyframes of the same name',
      { 'a.css': '@keyframes fade {}', 'b.css': '@keyframes fade {}' },
      /@keyframes fade/,
    ],
  ])('refuses %s', (_, sheets, problem) => {
    expect(check(sheets)).toContainEqual(expect.stringMatching(problem));
  });
});
