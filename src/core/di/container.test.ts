import { describe, expect, it, vi } from 'vitest';
import { Container, NotRegisteredError } from './container';
import { Controller } from './controller';

class Service {}
abstract class Port {
  abstract ping(): string;
}
class PortImpl extends Port {
  ping() {
    return 'pong';
  }
}

class Probe extends Controller {
  events: string[] = [];
  constructor(readonly id = '') {
    super();
  }
  override onInit() {
    this.events.push('init');
    this.own(() => this.events.push('disposed'));
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

const immediate = (fn: () => void) => fn();

describe('Container', () => {
  it('finds by type, by base type and by tag', () => {
    const c = new Container(immediate);
    const service = c.put(new Service());
    c.put(new PortImpl(), { as: Port });
    c.put(new Probe('a'), { tag: 'a' });
    c.put(new Probe('b'), { tag: 'b' });
    expect(c.find(Service)).toBe(service);
    expect(c.find(Port).ping()).toBe('pong');
    expect(c.find(Probe, 'a').id).toBe('a');
    expect(c.find(Probe, 'b').id).toBe('b');
    expect(c.isRegistered(Probe)).toBe(false);
    expect(() => c.find(Probe)).toThrow(NotRegisteredError);
    expect(c.tryFind(Probe, 'c')).toBeUndefined();
  });

  it('runs the controller lifecycle and releases owned disposers on delete', () => {
    const c = new Container(immediate);
    const probe = c.put(new Probe());
    expect(probe.events).toEqual(['init', 'ready']);
    expect(c.delete(Probe)).toBe(true);
    expect(probe.events).toEqual(['init', 'ready', 'close', 'disposed']);
    expect(c.isRegistered(Probe)).toBe(false);
  });

  it('counts the controllers it holds, not services nor unbuilt lazy ones', () => {
    const c = new Container(immediate);
    c.put(new Service());
    c.put(new Probe('a'), { tag: 'a' });
    c.put(new Probe('b'), { tag: 'b' });
    c.lazyPut(Probe, () => new Probe('lazy'));
    expect(c.controllerCount).toBe(2);
    c.find(Probe);
    expect(c.controllerCount).toBe(3);
    c.delete(Probe, 'a');
    expect(c.controllerCount).toBe(2);
  });

  it('does not call onReady on a controller closed before the next turn', () => {
    const queue: Array<() => void> = [];
    const c = new Container((fn) => queue.push(fn));
    const probe = c.put(new Probe());
    c.delete(Probe);
    queue.forEach((fn) => fn());
    expect(probe.events).toEqual(['init', 'close', 'disposed']);
  });

  it('builds a lazy registration once, on first find', () => {
    const c = new Container(immediate);
    const factory = vi.fn(() => new Probe('lazy'));
    c.lazyPut(Probe, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(c.isRegistered(Probe)).toBe(true);
    const first = c.find(Probe);
    expect(c.find(Probe)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.events).toEqual(['init', 'ready']);
  });

  it('keeps permanent services through delete unless forced', () => {
    const c = new Container(immediate);
    const service = c.put(new Service(), { permanent: true });
    expect(c.delete(Service)).toBe(false);
    expect(c.put(new Service())).toBe(service);
    expect(c.delete(Service, undefined, { force: true })).toBe(true);
  });

  it('replaces a non-permanent registration and closes the old controller', () => {
    const c = new Container(immediate);
    const old = c.put(new Probe('old'));
    c.put(new Probe('new'));
    expect(old.isClosed).toBe(true);
    expect(c.find(Probe).id).toBe('new');
  });

  it('records what a binding registered', async () => {
    const c = new Container(immediate);
    const keys = c.recordRegistrations(() => {
      c.put(new Probe(), { tag: 't' });
      c.lazyPut(Service, () => new Service());
    });
    expect(keys.map(({ type, tag }) => ({ type, tag }))).toEqual([
      { type: Probe, tag: 't' },
      { type: Service, tag: undefined },
    ]);
    await expect(c.putAsync(Port, async () => new PortImpl())).resolves.toBeInstanceOf(PortImpl);
  });

  describe("one route's registrations and another's under the same key", () => {
    const routeA = { route: 'a' };
    const routeB = { route: 'b' };
    it.each([
      ['put', (c: Container, id: string) => void c.put(new Probe(id))],
      ['lazyPut', (c: Container, id: string) => c.lazyPut(Probe, () => new Probe(id))],
    ])('%s: the newer stacks on the older, and each release removes only its own', (_, register) => {
      const c = new Container(immediate);
      const [keyA] = c.recordRegistrations(() => register(c, 'a'), routeA);
      const a = c.find(Probe);
      const [keyB] = c.recordRegistrations(() => register(c, 'b'), routeB);
      const b = c.find(Probe);
      expect(b.id).toBe('b');
      expect(a.isClosed).toBe(false);
      expect(c.tryFindOwned(routeA, Probe)).toBe(a);
      expect(c.tryFindOwned(routeB, Probe)).toBe(b);
      c.release(keyA);
      expect(a.isClosed).toBe(true);
      expect(c.find(Probe)).toBe(b);
      expect(c.tryFindOwned(routeA, Probe)).toBeUndefined();
      c.release(keyB);
      expect(b.isClosed).toBe(true);
      expect(c.isRegistered(Probe)).toBe(false);
      expect(c.controllerCount).toBe(0);
    });

    it('the older comes back once the newer is released', () => {
      const c = new Container(immediate);
      c.recordRegistrations(() => c.put(new Probe('a'), { tag: 't' }), routeA);
      const [keyB] = c.recordRegistrations(() => c.put(new Probe('b'), { tag: 't' }), routeB);
      c.release(keyB);
      expect(c.find(Probe, 't').id).toBe('a');
      expect(c.find(Probe, 't').isClosed).toBe(false);
    });

    it('one binding putting a key twice, or the app outside any binding, still replaces', () => {
      const c = new Container(immediate);
      c.recordRegistrations(() => {
        c.put(new Probe('first'));
        c.put(new Probe('second'));
      }, routeA);
      expect(c.controllerCount).toBe(1);
      const routes = c.find(Probe);
      const app = c.put(new Probe('app'));
      expect(routes.isClosed).toBe(true);
      expect(c.find(Probe)).toBe(app);
    });
  });
});
