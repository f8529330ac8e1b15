import { action, makeObservable, observable } from 'mobx';

/** The quantity of one voucher the exchange sheet offers; each opening starts at 1. */
export class ExchangeQuantity {
  number = 1;

  constructor(readonly unitPoints: number) {
    makeObservable(this, { number: observable, increaseNumber: action, decreaseNumber: action });
  }

  get cost(): number {
    return this.unitPoints * this.number;
  }

  increaseNumber(): void {
    this.number += 1;
  }

  decreaseNumber(): void {
    if (this.number > 1) this.number -= 1;
  }
}
