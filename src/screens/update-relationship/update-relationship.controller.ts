import { action, makeObservable, observableRef } from 'mobx';
import type { RelationshipModel } from '../../models/result/relationship-model';
import { ProfileTabsController, type ProfileTabsDeps } from '../../ui/profile-form/profile-tabs.controller';

/** The member's history and followed codes are kept apart from the own profile's, which may be open below. */
export const MEMBER_TABS_TAG = 'relationship';

/**
 * A family member's page: its three tabs behind the records lock, and the member they all read; absent
 * while a member is being added, then the saved one.
 */
export class UpdateRelationShipController extends ProfileTabsController {
  relationShipModel: RelationshipModel | undefined;
  /** The page opened without a member: its title says so until it is built again. */
  readonly isAdding: boolean;

  constructor(deps: ProfileTabsDeps, member: RelationshipModel | undefined, showHistoryFirst: boolean) {
    super(deps, showHistoryFirst);
    this.relationShipModel = member;
    this.isAdding = member === undefined;
    makeObservable(this, { relationShipModel: observableRef, setMember: action });
  }

  setMember(member: RelationshipModel): void {
    this.relationShipModel = member;
  }
}
