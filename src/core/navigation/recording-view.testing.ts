import type { NavigationView, OpenEntry } from './route-types';

/** Records what the navigator asked of its view, one line per operation. */
export class RecordingView implements NavigationView {
  ops: string[] = [];
  async push(entry: OpenEntry) {
    this.ops.push(`push ${entry.name}`);
  }
  async pop(count: number) {
    this.ops.push(`pop ${count}`);
  }
  async remove(index: number, count: number) {
    this.ops.push(`remove ${index}+${count}`);
  }
  async setRoot(entry: OpenEntry) {
    this.ops.push(`root ${entry.name}`);
  }
}
