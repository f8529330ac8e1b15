/** The system back key as Ionic hands it out: the handler of the highest priority runs; its `next` hands the key down. */
export function pressBack(): void {
  const handlers: Array<[number, (next: () => void) => void]> = [];
  const detail = {
    register: (priority: number, handler: (next: () => void) => void) => handlers.push([priority, handler]),
  };
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
  handlers.sort((a, b) => b[0] - a[0]);
  const run = (i: number) => handlers[i]?.[1](() => run(i + 1));
  run(0);
}
