/** Sort input of every list query. */
export class SortedInput {
  constructor(
    readonly id: string,
    readonly desc: boolean,
  ) {}

  toJson(): { id: string; desc: boolean } {
    return { id: this.id, desc: this.desc };
  }
}

/** Filter input of every list query; the app always compares with "==". */
export class FilteredInput {
  constructor(
    readonly id: string,
    readonly value: string,
    readonly operation = '==',
  ) {}

  toJson(): { id: string; value: string; operation: string } {
    return { id: this.id, value: this.value, operation: this.operation };
  }
}
