/** The home shell's packages tab, as the package screens above it reach it through the container. */
export abstract class PackagesTabHost {
  /** Asks again for the featured packages of the tab's province. */
  abstract requestHotPackage(): Promise<void>;
}
