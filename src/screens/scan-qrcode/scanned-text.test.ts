import { describe, expect, it } from 'vitest';
import { CampaignExtraInput } from '../../models/result/qr-code-models';
import {
  classifyScannedText,
  SCAN_GATE_MS,
  ScanGate,
  surveyLink,
  type ScanLinkSettings,
} from './scanned-text';

const settings: ScanLinkSettings = {
  dynamicLinkPrefix: 'https://velmora.page.link',
  surveyHosts: ['khaosat.velmora.vn'],
};
const resultLink = (path: string) =>
  `https://velmora.page.link/?link=${encodeURIComponent(`https://velmora.vn${path}`)}`;
const code = (value: object) => JSON.stringify(value);

describe('classifyScannedText', () => {
  it.each([
    ['a result link', resultLink('/result/SID001'), { kind: 'result', sid: 'SID001' }],
    [
      'a result link with a trailing "/"',
      resultLink('/app/result/SID001/'),
      { kind: 'result', sid: 'SID001' },
    ],
    [
      'a link of the domain under a path',
      'https://velmora.page.link/x?link=https://velmora.vn/result/A1',
      {
        kind: 'result',
        sid: 'A1',
      },
    ],
    ['a single segment', resultLink('/SID001'), { kind: 'ignored' }],
    ['another kind of link', resultLink('/article/12'), { kind: 'ignored' }],
    ['no "link" parameter', 'https://velmora.page.link/abc', { kind: 'ignored' }],
    ['a sample id that is not plain', resultLink('/result/SID%22%3E'), { kind: 'ignored' }],
    [
      'a plain web address',
      'https://velmora.vn/tin-tuc',
      {
        kind: 'web',
        url: 'https://velmora.vn/tin-tuc',
        host: 'velmora.vn',
      },
    ],
    ['plain text', 'Xin chào', { kind: 'text', text: 'Xin chào' }],
    ['a scheme in capitals', 'HTTPS://velmora.vn', { kind: 'text', text: 'HTTPS://velmora.vn' }],
    [
      'a campaign code',
      code({ type: 'CHECK_IN', object: 'CHECKIN-2026' }),
      {
        kind: 'campaign',
        code: 'CHECKIN-2026',
        extras: undefined,
      },
    ],
    [
      'a survey code whose address is not one',
      code({ type: 'SURVEY_DARIVOVUZ', object: 'S-1' }),
      {
        kind: 'campaign',
        code: 'S-1',
        extras: undefined,
      },
    ],
    [
      'a survey on a configured host',
      code({ type: 'SURVEY_DARIVOVUZ', object: 'https://khaosat.velmora.vn/s/1' }),
      {
        kind: 'survey',
        address: 'https://khaosat.velmora.vn/s/1',
        extras: undefined,
      },
    ],
    ['a bare number', '8934567890123', { kind: 'ignored' }],
    ['a list', '[1,2]', { kind: 'ignored' }],
    ['true', 'true', { kind: 'ignored' }],
    ['null', 'null', { kind: 'ignored' }],
    ['a JSON text', '"abc"', { kind: 'ignored' }],
    ['a type that is not a text', code({ type: 3, object: 'x' }), { kind: 'ignored' }],
    ['an object that is not a text', code({ type: 'CHECK_IN', object: { a: 1 } }), { kind: 'ignored' }],
  ])('%s', (_case, text, expected) => {
    expect(classifyScannedText(text, settings)).toEqual(expected);
  });

  // Hostile codes: none opens a result, none hands the user's data to a stranger, none runs a script.
  it.each([
    [
      'a foreign host that contains the prefix',
      `https://evil.example/${resultLink('/result/SID001')}`,
      'web',
    ],
    [
      'a foreign host with the prefix in its query',
      `https://evil.example/?u=${resultLink('/result/SID001')}`,
      'web',
    ],
    [
      'a lookalike host',
      'https://velmora.page.link.evil.example/?link=https://velmora.vn/result/SID001',
      'web',
    ],
    [
      'a lookalike with credentials',
      'https://velmora.page.link@evil.example/?link=https://velmora.vn/result/S1',
      'text',
    ],
    ['the domain over http', 'http://velmora.page.link/?link=https://velmora.vn/result/SID001', 'text'],
    [
      'the domain on another port',
      'https://velmora.page.link:8443/?link=https://velmora.vn/result/S1',
      'web',
    ],
    ['a script', 'javascript:alert(document.cookie)', 'text'],
    ['a script that names the prefix', 'javascript://velmora.page.link/%0aalert(1)', 'text'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'text'],
    ['an http page', 'http://velmora.vn/tin-tuc', 'text'],
    ['an http survey', code({ type: 'SURVEY_DARIVOVUZ', object: 'http://khaosat.velmora.vn/s/1' }), 'text'],
    [
      'a survey on a lookalike host',
      code({ type: 'SURVEY_DARIVOVUZ', object: 'https://khaosat.velmora.vn.evil.example/s' }),
      'web',
    ],
    [
      'a survey on a subdomain',
      code({ type: 'SURVEY_DARIVOVUZ', object: 'https://x.khaosat.velmora.vn/s' }),
      'web',
    ],
    [
      'a survey on another port',
      code({ type: 'SURVEY_DARIVOVUZ', object: 'https://khaosat.velmora.vn:444/s' }),
      'web',
    ],
    [
      'a survey with credentials',
      code({ type: 'SURVEY_DARIVOVUZ', object: 'https://khaosat.velmora.vn@evil.example/' }),
      'text',
    ],
  ])('%s is %s only', (_case, text, kind) => {
    expect(classifyScannedText(text, settings).kind).toBe(kind);
  });

  it('a foreign address is shown by its host', () => {
    expect(classifyScannedText('https://velmora.page.link.evil.example/?link=x', settings)).toMatchObject({
      host: 'velmora.page.link.evil.example',
    });
  });

  it('a code with extra inputs carries them, even an empty list', () => {
    const read = classifyScannedText(
      code({ type: 'EVOUCHER_CODE', object: 'E1', extra: [{ parentId: 'p', field: 'f', title: 'Tên' }] }),
      settings,
    );
    expect(read).toMatchObject({ kind: 'campaign', code: 'E1', extras: [{ parentId: 'p', field: 'f' }] });
    expect(classifyScannedText(code({ type: 'X', object: 'E2', extra: [] }), settings)).toMatchObject({
      extras: [],
    });
  });
});

describe('surveyLink', () => {
  const extra = (field: string, parentId: string) =>
    CampaignExtraInput.fromJsonMap({ field, parentId, title: field });
  const user = { name: 'Nguyễn An', phone: '0912345678' };

  it.each([
    ['no extras', undefined, 'https://khaosat.velmora.vn/s?fullname=Nguy%E1%BB%85n%20An&phone=0912345678'],
    [
      'extras in order, a repeat left out',
      [extra('campaign', 'C1'), extra('branch', 'B2'), extra('campaign', 'C1')],
      'https://khaosat.velmora.vn/s?fullname=Nguy%E1%BB%85n%20An&phone=0912345678&campaign=C1&branch=B2',
    ],
    [
      'a field with "&" and "=" stays one component',
      [extra('a&b=c', 'x y')],
      'https://khaosat.velmora.vn/s?fullname=Nguy%E1%BB%85n%20An&phone=0912345678&a%26b%3Dc=x%20y',
    ],
    [
      'a repeat of the phone part stays',
      [extra('phone', '0912345678')],
      'https://khaosat.velmora.vn/s?fullname=Nguy%E1%BB%85n%20An&phone=0912345678&phone=0912345678',
    ],
  ])('%s', (_case, extras, expected) => {
    expect(surveyLink('https://khaosat.velmora.vn/s', user, extras)).toBe(expected);
  });

  it('keeps a query the address already has', () => {
    expect(surveyLink('https://khaosat.velmora.vn/s?id=7', user, [])).toBe(
      'https://khaosat.velmora.vn/s?id=7&fullname=Nguy%E1%BB%85n%20An&phone=0912345678',
    );
  });
});

describe('ScanGate', () => {
  it.each([
    ['the first read', [0], [true]],
    ['a read at exactly six seconds', [0, SCAN_GATE_MS], [true, false]],
    ['a read just after six seconds', [0, SCAN_GATE_MS + 1], [true, true]],
    ['reads within the span do not restart it', [0, 3000, 5999, 6001], [true, false, false, true]],
    ['the span counts from the last read let through', [0, 6001, 12001, 12002], [true, true, false, true]],
  ])('%s', (_case, times, passed) => {
    const gate = new ScanGate();
    expect(times.map((t) => gate.pass(t))).toEqual(passed);
  });
});
