import { afterAll, beforeAll } from 'vitest';

/** jsdom draws no pictures from blobs: while a file's tests run, every object URL is one fixed address. */
export function fixedObjectUrls(url = 'blob:thumbnail'): void {
  const real = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  beforeAll(() => {
    URL.createObjectURL = () => url;
    URL.revokeObjectURL = () => undefined;
  });
  afterAll(() => {
    URL.createObjectURL = real.create;
    URL.revokeObjectURL = real.revoke;
  });
}
