import { describe, expect, it } from 'vitest';
import { Container } from './container';
import { containerWith } from './container-view';

class Service {
  constructor(readonly name: string) {}
}
class Other {}

describe('containerWith', () => {
  it("finds its own types, made once on the first lookup; tagged lookups and the rest are the container's", () => {
    const container = new Container(() => undefined);
    container.put(new Service('shared'));
    container.put(new Service('tagged'), { tag: 't' });
    let made = 0;
    const view = containerWith(container, new Map([[Service, () => new Service(`own ${++made}`)]]));
    expect(view.find(Service).name).toBe('own 1');
    expect(view.tryFind(Service)?.name).toBe('own 1');
    expect(view.find(Service, 't').name).toBe('tagged');
    expect(container.find(Service).name).toBe('shared');
    expect(made).toBe(1);
  });

  it('registers in the container itself, and records what it registers there', () => {
    const container = new Container(() => undefined);
    const view = containerWith(container, new Map());
    const keys = view.recordRegistrations(() => view.put(new Other()));
    expect(container.find(Other)).toBeInstanceOf(Other);
    expect(keys.map((k) => k.type)).toEqual([Other]);
    expect(view).toBeInstanceOf(Container);
  });
});
