import { parseDeepLinkPath, DeepLinkKind } from '../../core/deep-links/deep-link-path';
import { CampaignExtraInput, ScanQRCodeModel } from '../../models/result/qr-code-models';

export const SURVEY_TYPE = 'SURVEY_DARIVOVUZ';

export interface ScanLinkSettings {
  /** The app's dynamic-link domain, e.g. "https://velmora.page.link". */
  dynamicLinkPrefix: string;
  /** Hosts of the survey pages, lower case, a port where it is not 443. */
  surveyHosts: readonly string[];
}

/** What a read text asks for. */
export type ScannedText =
  | { kind: 'campaign'; code: string; extras: CampaignExtraInput[] | undefined }
  | { kind: 'survey'; address: string; extras: CampaignExtraInput[] | undefined }
  | { kind: 'web'; url: string; host: string }
  | { kind: 'result'; sid: string }
  | { kind: 'text'; text: string }
  | { kind: 'ignored' };

const ignored: ScannedText = { kind: 'ignored' };

/**
 * Sorts a read text. JSON is a campaign or survey code (JSON that is no code, a product's bare number
 * say, is ignored); a web address is ours only when its origin is the dynamic-link domain's, never
 * because it contains that text; other addresses are offered only over https, and anything else is text.
 */
export function classifyScannedText(text: string, settings: ScanLinkSettings): ScannedText {
  const json = parseJson(text);
  if (json) {
    const model = readModel(json.value);
    if (!model) return ignored;
    if (model.type === SURVEY_TYPE && isWebScheme(model.object)) {
      return isSurveyAddress(model.object, settings.surveyHosts)
        ? { kind: 'survey', address: model.object, extras: model.extra }
        : webOrText(model.object);
    }
    return { kind: 'campaign', code: model.object, extras: model.extra };
  }
  if (!isWebScheme(text)) return { kind: 'text', text };
  if (isOwnDynamicLink(text, settings.dynamicLinkPrefix)) return resultOf(text);
  return webOrText(text);
}

/** The survey page with the user's name and phone, then each extra input once, as query components. */
export function surveyLink(
  address: string,
  user: { name: string; phone: string },
  extras: readonly CampaignExtraInput[] | undefined,
): string {
  const part = (name: string, value: string) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  const extraParts: string[] = [];
  for (const extra of extras ?? []) {
    const p = part(extra.field, extra.parentId);
    if (!extraParts.includes(p)) extraParts.push(p);
  }
  const parts = [part('fullname', user.name), part('phone', user.phone), ...extraParts];
  const url = new URL(address);
  url.search = url.search ? `${url.search}&${parts.join('&')}` : parts.join('&');
  return url.href;
}

/** Case-sensitive, as the codes are printed. */
function isWebScheme(text: string): boolean {
  return text.startsWith('http:') || text.startsWith('https:');
}

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

function readModel(value: unknown): ScanQRCodeModel | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  try {
    return ScanQRCodeModel.fromJsonMap(value);
  } catch {
    return undefined;
  }
}

function parseUrl(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.username || url.password ? undefined : url;
  } catch {
    return undefined;
  }
}

function isSurveyAddress(address: string, hosts: readonly string[]): boolean {
  const url = parseUrl(address);
  return url !== undefined && url.protocol === 'https:' && hosts.includes(url.host);
}

function isOwnDynamicLink(text: string, prefix: string): boolean {
  const url = parseUrl(text);
  const own = parseUrl(prefix);
  if (!url || !own || own.protocol !== 'https:') return false;
  const ownPath = own.pathname.endsWith('/') ? own.pathname : `${own.pathname}/`;
  return url.origin === own.origin && `${url.pathname}/`.startsWith(ownPath);
}

/** The "link" parameter's path names the result: any segments, then "result", then the sample id. */
function resultOf(text: string): ScannedText {
  const link = parseUrl(text)?.searchParams.get('link');
  if (!link) return ignored;
  const target = parseUrl(link);
  const parsed = target && parseDeepLinkPath(target.pathname);
  return parsed?.kind === DeepLinkKind.result ? { kind: 'result', sid: parsed.id } : ignored;
}

function webOrText(address: string): ScannedText {
  const url = parseUrl(address);
  if (!url || url.protocol !== 'https:' || !url.hostname) return { kind: 'text', text: address };
  return { kind: 'web', url: url.href, host: url.host };
}

/** The camera lets a code through at most once in this span; a dropped code does not restart it. */
export const SCAN_GATE_MS = 6000;

/**
 * The camera reads the same code many times a second. A read passes when none passed yet, or when more
 * than six seconds lie since the last one that passed.
 */
export class ScanGate {
  private last: number | undefined;

  pass(nowMs: number): boolean {
    if (this.last !== undefined && nowMs - this.last <= SCAN_GATE_MS) return false;
    this.last = nowMs;
    return true;
  }
}
