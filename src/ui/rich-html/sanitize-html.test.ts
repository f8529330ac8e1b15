import { describe, expect, it } from 'vitest';
import { sanitizeBackendHtml } from './sanitize-html';

const allowVideoHost = (src: string) => src.startsWith('https://video.example.vn/');

function clean(html: string): Document {
  return new DOMParser().parseFromString(sanitizeBackendHtml(html, allowVideoHost), 'text/html');
}

describe('sanitizeBackendHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>window.hacked = 1</script>', 'script'],
    ['a handler', '<img src="x.png" onerror="window.hacked = 1">', '[onerror]'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', 'a[href]'],
    ['a page-wide style', '<style>body { display: none }</style><p>a</p>', 'style'],
    ['an inline style', '<p style="position: fixed; inset: 0">a</p>', '[style]'],
    ['a form', '<form action="https://evil.example"><input name="pin"></form>', 'form, input'],
    ['a frame from another host', '<iframe src="https://evil.example/x"></iframe>', 'iframe'],
    ['a plain-http frame', '<iframe src="http://video.example.vn/v"></iframe>', 'iframe'],
    ['an object', '<object data="x.swf"></object>', 'object'],
  ])('removes %s', (_name, html, selector) => {
    expect(clean(html).querySelector(selector)).toBeNull();
  });

  it('keeps an allowed frame, sandboxed', () => {
    const frame = clean('<iframe src="https://video.example.vn/v/1" allowfullscreen></iframe>').querySelector(
      'iframe',
    );
    expect(frame?.getAttribute('src')).toBe('https://video.example.vn/v/1');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
  });

  it("checks each text's frames with that text's own check", () => {
    const frame = '<iframe src="https://video.example.vn/v/1"></iframe>';
    const allowAll = () => true;
    const refuseAll = () => false;
    expect(sanitizeBackendHtml(frame, allowAll)).toContain('<iframe');
    expect(sanitizeBackendHtml(frame, refuseAll)).not.toContain('<iframe');
    expect(sanitizeBackendHtml(frame, allowAll)).toContain('<iframe');
  });

  it('keeps the content and its links, which never open a window of their own', () => {
    const doc = clean('<p><b>Nhịn ăn</b> 8 giờ</p><a href="https://velmora.vn/a" target="_blank">xem</a>');
    expect(doc.querySelector('b')?.textContent).toBe('Nhịn ăn');
    const link = doc.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://velmora.vn/a');
    expect(link?.hasAttribute('target')).toBe(false);
  });

  it('reads the backend\'s "</br>" as a line break', () => {
    expect(clean('một</br>hai</BR >ba').querySelectorAll('br')).toHaveLength(2);
  });
});
