import { describe, expect, it } from 'vitest';
import { externalAddress } from './url-policy';
import { telLink } from './tel-link';

describe('telLink', () => {
  it.each([
    ['1900 6868', 'tel:19006868'],
    ['  0912.345.678 ', 'tel:0912345678'],
    ['+84 (28) 3812-3456', 'tel:+842838123456'],
    ['1900 6868;ext=99', 'tel:1900686899'],
    ['1900#6868', 'tel:19006868'],
    ['1900 6868?call=0987654321', 'tel:190068680987654321'],
    ['javascript:alert(1)//1900', 'tel:11900'],
    ['tel:1900%0A6868', 'tel:190006868'],
    ['0９12', 'tel:012'],
    ['1+900', 'tel:1900'],
  ])('%j dials %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  it.each(['', '   ', '+', 'Tổng đài', '--()'])('%j gives nothing to dial', (phone) => {
    expect(telLink(phone)).toBeUndefined();
  });

  it('gives addresses the outside-launch check lets through unchanged', () => {
    const link = telLink('+84 1900-6868')!;
    expect(externalAddress(link)).toBe(link);
  });
});
