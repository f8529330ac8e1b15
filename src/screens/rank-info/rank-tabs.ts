import type { Rank, UserRank } from '../../models/result/loyalty-models';
import { RankType } from '../../share-module/values/rank-type';

/** A rank name as the card draws it: gold and silver by their labels, bronze for anything else. */
export function rankTypeOf(name: string | undefined): RankType {
  if (name === RankType.GOLD.title) return RankType.GOLD;
  if (name === RankType.SILVER.title) return RankType.SILVER;
  return RankType.BRONZE;
}

export interface RankTab {
  key: string;
  name: string;
  type: RankType;
  minSpending: number;
  description: string;
}

/** One tab per rank of the reply, in its order; a rank without an id is keyed by its place. */
export function rankTabsOf(ranks: readonly Rank[]): RankTab[] {
  return ranks.map((rank, index) => ({
    key: rank.id ?? `rank-${index}`,
    name: rank.name ?? '',
    type: rankTypeOf(rank.name),
    minSpending: rank.minSpending ?? 0,
    description: rank.description ?? '',
  }));
}

/** The tab the page opens on: the user's rank, found by id and then by name; the first otherwise. */
export function initialTabIndex(tabs: readonly RankTab[], userRank: UserRank | undefined): number {
  if (!userRank) return 0;
  const byId = tabs.findIndex((tab) => userRank.rankId !== undefined && tab.key === userRank.rankId);
  if (byId >= 0) return byId;
  const byName = tabs.findIndex((tab) => tab.name !== '' && tab.name === userRank.rankName);
  return byName >= 0 ? byName : 0;
}

const BRONZE_TARGET = 5_000_000;
const UPPER_TARGET = 10_000_000;

/** The spending that keeps the rank. */
export function spendingTarget(type: RankType): number {
  return type === RankType.BRONZE ? BRONZE_TARGET : UPPER_TARGET;
}

/** How much of the bar the spending fills, from 0 to the whole track. */
export function spendingFill(spending: number | undefined, target: number): number {
  if (target <= 0) return 0;
  return Math.min(1, Math.max(0, (spending ?? 0) / target));
}
