import type { ComponentType } from 'react';
import type { Container, RegistrationKey } from '../di/container';

/** How a page comes in: the iOS-style slide from the right (the app's usual), a fade, or none. */
export interface Transition {
  kind: 'slide' | 'fade' | 'none';
  durationMs?: number;
}

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
  /** The container tag of the entry's controllers; unique among open entries. */
  readonly tag?: string;
}

/** Registers what a route's page needs when the route is pushed. */
export type Binding = (container: Container, entry: RouteEntry) => void;

export interface RouteDefinition {
  name: string;
  page: ComponentType;
  binding?: Binding;
  /** A binding that comes in the route's own chunk: the page shows once it has loaded and run. */
  loadBinding?: () => Promise<Binding>;
  transition?: Transition;
  /** For detail routes: the argument whose value tags the entry's controller. */
  tagBy?: (args: unknown) => string | undefined;
}

export interface OpenEntry extends RouteEntry {
  readonly definition: RouteDefinition;
  keys: RegistrationKey[];
  resolve: (result: unknown) => void;
  /** While the entry's binding is still loading: settles once it has run. */
  bound?: Promise<void>;
  /** Its page is gone: a binding that loads later must not register anything. */
  released?: boolean;
}

export interface Routing {
  current: string;
  previous?: string;
  args: unknown;
}

/** What the navigator asks of the view that shows the stack (Ionic's nav in the app, a fake in tests). */
export interface NavigationView {
  push(entry: OpenEntry): Promise<void>;
  /** Removes `count` entries from the top, animating back to the one below. */
  pop(count: number): Promise<void>;
  /** Removes the entries at `index` (from the bottom), without animation, keeping the top. */
  remove(index: number, count: number): Promise<void>;
  /** Replaces the whole stack with one entry. */
  setRoot(entry: OpenEntry): Promise<void>;
}
