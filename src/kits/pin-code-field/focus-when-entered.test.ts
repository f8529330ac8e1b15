import { afterEach, describe, expect, it } from 'vitest';
import { focusWhenEntered } from './focus-when-entered';

function field(pageClass: string | null) {
  const input = document.createElement('input');
  let page: HTMLElement | null = null;
  if (pageClass === null) document.body.append(input);
  else {
    page = document.createElement('div');
    page.className = pageClass;
    page.append(input);
    document.body.append(page);
  }
  return { input, page };
}

const entered = (el: HTMLElement) => el.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));

describe('focusWhenEntered', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['outside any page', null],
    ['on a page already in place', 'ion-page'],
  ])('focuses a field %s at once', (_, pageClass) => {
    const { input } = field(pageClass);
    focusWhenEntered(input);
    expect(document.activeElement).toBe(input);
  });

  it('waits for the page that is still coming in, then focuses once', () => {
    const { input, page } = field('ion-page ion-page-invisible');
    focusWhenEntered(input);
    expect(document.activeElement).not.toBe(input);
    page!.classList.remove('ion-page-invisible');
    entered(page!);
    expect(document.activeElement).toBe(input);
    input.blur();
    entered(page!);
    expect(document.activeElement).not.toBe(input);
  });

  it('asks again on the next frame when the browser refuses the focus as the page comes in', async () => {
    const { input, page } = field('ion-page ion-page-invisible');
    const focus = input.focus.bind(input);
    let refused = false;
    input.focus = (options) => (refused ? focus(options) : void (refused = true));
    focusWhenEntered(input);
    page!.classList.remove('ion-page-invisible');
    entered(page!);
    expect(document.activeElement).not.toBe(input);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.activeElement).toBe(input);
  });

  it('does nothing after its clean-up ran', () => {
    const { input, page } = field('ion-page ion-page-invisible');
    focusWhenEntered(input)();
    entered(page!);
    expect(document.activeElement).not.toBe(input);
  });
});
