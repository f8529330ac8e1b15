import type { Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { backendUrl } from './ports';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer) => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
};

/** A 64 × 64 PNG in one colour, as a photo from the gallery. */
export function photoPng(n: number) {
  const size = 64;
  const [r, g, b] = [(n * 83) % 256, (n * 47 + 90) % 256, (n * 131 + 160) % 256];
  const rows = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) rows.set([r, g, b], y * (size * 3 + 1) + 1 + x * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name: `anh-${n}.png`, mimeType: 'image/png', buffer: png };
}

export interface RecordedCall {
  operation?: string;
  path?: string;
  body: { variables?: { input?: Record<string, unknown> } };
}

/** What the backend received, in order, of the given operations (a GraphQL name or a REST path). */
export async function callsOf(...operations: string[]): Promise<RecordedCall[]> {
  const all = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as RecordedCall[];
  return all.filter((c) => operations.includes(c.operation ?? ''));
}

/** "/health_advice", opened from the dashboard's shortcut. */
export class HealthAdviceScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('health-advice-page');
  }
  byTestId(id: string) {
    return this.root.getByTestId(id);
  }
  get people() {
    return this.byTestId('advice-person');
  }
  get other() {
    return this.byTestId('advice-person-other');
  }
  get panel() {
    return this.byTestId('advice-panel');
  }
  get specialBox() {
    return this.byTestId('advice-special-box');
  }
  get specialSheet() {
    return this.page.getByTestId('advice-special-sheet');
  }
  get pickSheet() {
    return this.page.getByTestId('advice-pick-sheet');
  }
  get thumbs() {
    return this.byTestId('advice-thumb');
  }
  get description() {
    return this.byTestId('advice-description');
  }
  get send() {
    return this.byTestId('advice-send');
  }
  get success() {
    return this.page.getByTestId('advice-success');
  }
  toast(kind: 'notice' | 'error' | 'plain') {
    return this.page.getByTestId(`toast-${kind}`);
  }

  async open(): Promise<void> {
    await this.page.getByTestId('home-shortcut-health-advice').tap();
    await this.root.waitFor();
  }

  async chooseSpecial(name: string): Promise<void> {
    await this.specialBox.tap();
    await this.specialSheet.getByText(name, { exact: true }).tap();
  }

  /** "Thêm hình ảnh…", then the gallery row, answering the system chooser with the given photos. */
  async addPhotos(...numbers: number[]): Promise<void> {
    await this.byTestId('advice-add-photo').tap();
    const chooser = this.page.waitForEvent('filechooser');
    await this.pickSheet.getByTestId('advice-pick-gallery').tap();
    await (await chooser).setFiles(numbers.map(photoPng));
  }
}
