/**
 * A member of one of the app's enumerations: compared by identity, printed as "Type.NAME". The member's
 * name is `memberName`, so that members may carry a field called `name` of their own.
 */
export abstract class EnumMember {
  protected constructor(
    private readonly typeName: string,
    readonly index: number,
    readonly memberName: string,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.memberName}`;
  }
}

/** The member whose name is exactly `name`, or undefined. */
export function memberByName<T extends EnumMember>(values: readonly T[], name: unknown): T | undefined {
  return typeof name === 'string' ? values.find((m) => m.memberName === name) : undefined;
}
