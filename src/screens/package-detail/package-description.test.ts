import { describe, expect, it } from 'vitest';
import {
  cutDescription,
  markUntitledImages,
  normaliseDescription,
  visibleLength,
} from './package-description';

describe('normaliseDescription', () => {
  it.each([
    { text: 'a\nb\n', shown: 'a</br>b' },
    { text: 'a\nb', shown: 'a</br>b' },
    { text: 'a\nb\n  ', shown: 'a</br>b' },
    { text: 'a</br>', shown: 'a' },
    { text: '', shown: '' },
  ])('turns line ends of $text into breaks and drops one at the end', ({ text, shown }) => {
    expect(normaliseDescription(text)).toBe(shown);
  });
});

describe('cutDescription', () => {
  const long = (n: number) => 'x'.repeat(n);

  it.each([
    { name: 'plain text at the limit', html: long(200), shown: long(200) },
    { name: 'plain text past the limit', html: long(205), shown: `${long(200)} ...` },
    {
      name: 'markup that would pass the limit only by its tags',
      html: `<p><b>${long(150)}</b></p><table><tr><td>${long(40)}</td></tr></table>`,
      shown: `<p><b>${long(150)}</b></p><table><tr><td>${long(40)}</td></tr></table>`,
    },
    {
      name: 'a cut inside a bold text: the tags close, what follows goes',
      html: `<p>${long(190)}<b>${long(20)}</b> tail</p><p>next</p>`,
      shown: `<p>${long(190)}<b>${long(10)} ...</b></p>`,
    },
    {
      name: 'a cut right after a link: the link keeps its address',
      html: `<a href="https://velmora.example/a">${long(200)}</a><p>more</p>`,
      shown: `<a href="https://velmora.example/a">${long(200)} ...</a>`,
    },
  ])('$name', ({ html, shown }) => {
    expect(cutDescription(html, 200)).toBe(shown);
  });

  it('counts what is read, not the markup', () => {
    expect(visibleLength('<p>ab<br><b>c</b></p>')).toBe(3);
  });
});

describe('markUntitledImages', () => {
  it.each([
    { html: '<img src="a.png">', marked: '<img src="a.png" alt="">' },
    { html: '<img src="a.png" alt="Sơ đồ">', marked: '<img src="a.png" alt="Sơ đồ">' },
    { html: '<p>text</p>', marked: '<p>text</p>' },
  ])('$html', ({ html, marked }) => {
    expect(markUntitledImages(html)).toBe(marked);
  });
});
