/** The `response` envelope every root field answers. */
export interface Envelope {
  code: string;
  status: number;
  message: string;
  data: unknown;
  page?: number;
  pages?: number;
  records?: number;
  extra?: string;
}

export const ok = (data: unknown, extra: Partial<Envelope> = {}): Envelope => ({
  code: 'SUCCESS',
  status: 0,
  message: '',
  data,
  ...extra,
});

export const fail = (code: string, message: string): Envelope => ({ code, status: 1, message, data: null });

export const denied = () => fail('ACCESS_DENIED', 'Bạn không có quyền truy cập dữ liệu này.');
export const notFound = () => fail('NOT_FOUND', 'Không tìm thấy dữ liệu.');

export interface ListArgs {
  page?: number | null;
  pageSize?: number | null;
  sorted?: ({ id?: string | null; desc?: boolean | null } | null)[] | null;
  filtered?: ({ id?: string | null; value?: string | null; operation?: string | null } | null)[] | null;
}

/** Keeps the rows every "==" filter matches (compared as text), sorted as asked. */
export function filterAndSort<T extends object>(
  rows: T[],
  args: ListArgs,
  keyOf: (filterId: string) => string = (id) => id,
): T[] {
  const field = (row: T, key: string) => (row as Record<string, unknown>)[key];
  let out = rows.filter((row) =>
    (args.filtered ?? []).every(
      (f) => !f?.id || f.operation !== '==' || String(field(row, keyOf(f.id)) ?? '') === (f.value ?? ''),
    ),
  );
  for (const sort of [...(args.sorted ?? [])].reverse()) {
    if (!sort?.id) continue;
    const key = sort.id;
    const sign = sort.desc ? -1 : 1;
    out = [...out].sort(
      (a, b) => sign * String(field(a, key) ?? '').localeCompare(String(field(b, key) ?? '')),
    );
  }
  return out;
}

/** One page of the rows, with the paging figures. */
export function paged(rows: unknown[], page = 1, pageSize = 20, extra?: string): Envelope {
  const size = Math.max(1, pageSize);
  const current = Math.max(1, page);
  return ok(rows.slice((current - 1) * size, current * size), {
    page: current,
    pages: Math.ceil(rows.length / size),
    records: rows.length,
    ...(extra === undefined ? {} : { extra }),
  });
}
