import type { Container } from '../di/container';
import type { KeyValueBackend } from './key-value-backend';
import { PreferenceStore } from './preference-store';

/** Builds the preference store over the platform backend. */
export class StorageUtil {
  constructor(private readonly backend: KeyValueBackend) {}

  init(): Promise<PreferenceStore> {
    return PreferenceStore.load(this.backend);
  }
}

export const DenpendencyInjection = {
  /** Registers the preference store under its type; completes once it is loaded. */
  async init(container: Container, backend: KeyValueBackend): Promise<void> {
    await container.putAsync(PreferenceStore, () => new StorageUtil(backend).init());
  },
};
