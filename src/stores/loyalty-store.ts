import { action, makeObservable, observable, observableRef } from 'mobx';
import type { BannerModel } from '../models/result/home-content-models';
import type { LoyaltyUserEvent, UserRank } from '../models/result/loyalty-models';

/**
 * The user's loyalty record as the dashboard and the points screens show it: the rank record (point
 * total, rank, dates), the dashboard's banners the points screen repeats, and the points screen's
 * events its sheets list. A screen that changed the points asks for the record again; the dashboard,
 * which reads it, answers by loading it here.
 */
export class LoyaltyStore {
  userRank: UserRank | undefined = undefined;
  banners: readonly BannerModel[] = [];
  /** The events of the open points screen; none once it has closed. */
  events: readonly LoyaltyUserEvent[] = [];
  /** Bumped each time a screen asks for the rank record again. */
  rankRequest = 0;

  constructor() {
    makeObservable(this, {
      userRank: observableRef,
      banners: observableRef,
      events: observableRef,
      rankRequest: observable,
      setUserRank: action,
      setBanners: action,
      setEvents: action,
      requestRank: action,
      clear: action,
    });
  }

  setUserRank(rank: UserRank): void {
    this.userRank = rank;
  }

  setBanners(banners: readonly BannerModel[]): void {
    this.banners = banners;
  }

  setEvents(events: readonly LoyaltyUserEvent[]): void {
    this.events = events;
  }

  /** Forgets the record, as the dashboard that read it closes with the session. */
  clear(): void {
    this.userRank = undefined;
    this.banners = [];
    this.events = [];
  }

  /** The rank record is to be read again, after a roll call or on a points screen's load. */
  requestRank(): void {
    this.rankRequest += 1;
  }
}
