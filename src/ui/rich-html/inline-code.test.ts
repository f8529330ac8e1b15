import { describe, expect, it } from 'vitest';
import { dropInlineCode } from './inline-code';

/** The attributes the browser reads from the markup, element by element. */
function attributesOf(html: string): string[][] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return [...doc.body.querySelectorAll('*')].map((el) => [el.localName, ...el.getAttributeNames()]);
}

describe('dropInlineCode', () => {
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
    ['an inline style', '<p style="position: fixed">t</p>', '<p >t</p>'],
    ['an inline style in upper case, bare', '<P STYLE=color:red>t</P>', '<P >t</P>'],
    ['a style beside a handler', '<b class="x" style="a" onclick="b()">t</b>', '<b class="x"  >t</b>'],
  ])('drops %s, the spaces before it kept', (_, html, expected) => {
    expect(dropInlineCode(html)).toBe(expected);
  });

  it.each([
    ['text that names a handler', '<p>onclick="a()" is text</p>'],
    ['a value that names a handler', '<a title="x onclick=y" href="#">l</a>'],
    ['a bare value with a slash', '<img src=x/onerror=a()>'],
    ['a comment', '<!-- <img onerror="a()"> --><p>t</p>'],
    ['a lone "<"', '<p>1 < 2 and 3 <b>4</b></p>'],
    ['an end tag', '<p>t</p >'],
    ['a name that only starts like one', '<p data-on="1" aria-label="on">t</p>'],
    ['a name that only starts like a style', '<p styles="1" data-style="2">t</p>'],
    ['text that names a style element', '<p>&lt;style&gt; and style="x" are text</p>'],
  ])('leaves %s as it is', (_, html) => {
    expect(dropInlineCode(html)).toBe(html);
  });

  it.each([
    ['one', '<p>a</p><style>p { display: none }</style><p>b</p>', '<p>a</p><p>b</p>'],
    ['in upper case, with attributes', '<STYLE media="all">p {}</STYLE ><p>b</p>', '<p>b</p>'],
    ['holding markup', '<style>p::after { content: "<b onclick=x()>" }</style>t', 't'],
    ['inside a drawing', '<svg><style>rect {}</style><rect/></svg>', '<svg><rect/></svg>'],
    ['left open at the end', '<p>a</p><style>p {}', '<p>a</p>'],
  ])('drops a style element %s, with its content', (_, html, expected) => {
    expect(dropInlineCode(html)).toBe(expected);
  });

  it.each([
    '<img src="x"onerror="a()"><p onclick=b()>t</p>',
    '<div><svg><a onclick="c()" href="#">l</a></svg></div>',
    '<img/onerror="a()"/src="x"><a title="a>b" onclick="x()">l</a>',
    "<p title='o\"n' onfocus='a()' tabindex=\"0\">t</p>",
    '<p style="a" class="b"><span/style="c"/title="d">t</span></p>',
  ])('what the browser reads keeps every other attribute, no handler and no style: %s', (html) => {
    const before = attributesOf(html).map((attrs) =>
      attrs.filter((a) => !a.startsWith('on') && a !== 'style'),
    );
    expect(attributesOf(dropInlineCode(html))).toEqual(before);
  });
});
