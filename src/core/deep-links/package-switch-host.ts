/** An open package detail, registered tagged by its route name: a package link switches it in place. */
export abstract class PackageSwitchHost {
  abstract onClickOtherPackage(id: string): Promise<void>;
}
