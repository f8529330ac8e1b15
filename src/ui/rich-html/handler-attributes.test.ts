import { describe, expect, it } from 'vitest';
import { dropHandlerAttributes } from './handler-attributes';

/** The attributes the browser reads from the markup, element by element. */
function attributesOf(html: string): string[][] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return [...doc.body.querySelectorAll('*')].map((el) => [el.localName, ...el.getAttributeNames()]);
}

describe('dropHandlerAttributes', () => {
  it.each([
    ['a quoted handler', '<img src="x" onerror="alert(1)">', '<img src="x" >'],
    ['a single-quoted handler', "<p onclick='a()'>t</p>", '<p >t</p>'],
    ['a bare handler', '<img src=x onerror=alert(1)>', '<img src=x >'],
    ['upper case', '<IMG SRC=x ONERROR="a()">', '<IMG SRC=x >'],
    ['glued after a quoted value', '<img src="x"onerror="a()">', '<img src="x">'],
    ['after a slash', '<img/onerror="a()"/src="x">', '<img//src="x">'],
    ['spaces around "="', '<a href="#" onclick = "a()">l</a>', '<a href="#" >l</a>'],
    ['a ">" inside a quoted value', '<a title="a>b" onclick="x()">l</a>', '<a title="a>b" >l</a>'],
    ['several on one tag', '<svg onload="a()" onmouseover="b()" width="1"></svg>', '<svg   width="1"></svg>'],
    ['a tag cut off at the end', '<img src="x" onerror="a()', '<img src="x" '],
  ])('drops %s, the spaces before it kept', (_, html, expected) => {
    expect(dropHandlerAttributes(html)).toBe(expected);
  });

  it.each([
    ['text that names a handler', '<p>onclick="a()" is text</p>'],
    ['a value that names a handler', '<a title="x onclick=y" href="#">l</a>'],
    ['a bare value with a slash', '<img src=x/onerror=a()>'],
    ['a comment', '<!-- <img onerror="a()"> --><p>t</p>'],
    ['a lone "<"', '<p>1 < 2 and 3 <b>4</b></p>'],
    ['an end tag', '<p>t</p >'],
    ['a name that only starts like one', '<p data-on="1" aria-label="on">t</p>'],
  ])('leaves %s as it is', (_, html) => {
    expect(dropHandlerAttributes(html)).toBe(html);
  });

  it.each([
    '<img src="x"onerror="a()"><p onclick=b()>t</p>',
    '<div><svg><a onclick="c()" href="#">l</a></svg></div>',
    '<img/onerror="a()"/src="x"><a title="a>b" onclick="x()">l</a>',
    "<p title='o\"n' onfocus='a()' tabindex=\"0\">t</p>",
  ])('what the browser reads keeps every other attribute and no handler: %s', (html) => {
    const before = attributesOf(html).map((attrs) => attrs.filter((a) => !a.startsWith('on')));
    expect(attributesOf(dropHandlerAttributes(html))).toEqual(before);
  });
});
