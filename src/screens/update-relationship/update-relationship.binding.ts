/*
 * Wires the page that adds or edits a family member: it turns the route arguments into a member,
 * creates the page controller and registers the controllers of the three tabs for later. The page
 * controller owns the current member; the form and the history read it through callbacks and write
 * it back with setMember, so a member saved in one tab is the one the others see. The page
 * controller must exist first, because the tab registrations close over it. PeopleStore is told of
 * changes so that the family list can follow.
 */
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { AppScope } from '../../core/di/app-scope';
import type { Container } from '../../core/di/container';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { profileTabsTags } from '../../core/record-lock/lock-hosts';
import { logger } from '../../core/utils/logger';
import { BigDataAccessCategoryHistoryInput } from '../../models/tracking/big-data-inputs';
import { RelationshipModel } from '../../models/result/relationship-model';
import { Constants } from '../../share-module/values/constants';
import { PeopleStore } from '../../stores/people-store';
import { memberHistorySubject } from '../../ui/examination-history/history-subject';
import { HISTORY_TAB } from '../../ui/profile-form/profile-tabs.controller';
import {
  confirmThenRun,
  pictureDialogsOf,
  profileFormPorts,
  profileTabsDeps,
  registerPrivateTabs,
} from '../../ui/profile-form/profile-tabs-wiring';
import { memberFormTexts } from './member-form-rules';
import { TabRelationShipUpdateInfoController } from './tab-relationship-update-info.controller';
import { MEMBER_TABS_TAG, UpdateRelationShipController } from './update-relationship.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

const CALLER = 'UpdateRelationShipBinding';

/** The member handed over: the record itself, or a plain one read into it; none adds a member. */
function memberOf(itemdata: unknown): RelationshipModel | undefined {
  // An instance is passed on as it is, so the page holds the very object the caller handed over;
  // only a plain record is converted.
  if (itemdata instanceof RelationshipModel) return itemdata;
  // typeof null is 'object', so null needs its own test. Null, undefined and text all end as
  // undefined, which opens the page for adding.
  if (typeof itemdata !== 'object' || itemdata === null) return undefined;
  // A record that cannot be read does not stop the route from opening: the error is logged and the
  // page opens as if adding.
  try {
    return RelationshipModel.fromJsonMap(itemdata);
  } catch (error) {
    logger.debug(CALLER, `itemdata unreadable: ${String(error)}`);
    return undefined;
  }
}

/**
 * Adds one history entry for the visit, with the signed-in user's id and the member's id. Tracking
 * must not keep the page from opening, so anything thrown here is logged and goes no further.
 */
function recordVisit(member: RelationshipModel): void {
  try {
    const userId = Constants.myUserInfo.value.id;
    AppUtil.addItemListCategoryHistory(
      new BigDataAccessCategoryHistoryInput(
        userId,
        'USER_RELATIONSHIP',
        'Thành viên gia đình',
        member.id ?? '',
        new Date(),
      ),
    );
  } catch (error) {
    logger.debug(CALLER, `recordVisit: ${String(error)}`);
  }
}

/**
 * Runs when the form's controller is first looked up. Whatever concerns the page goes in as a
 * callback, so the form keeps no member of its own and cannot fall behind the page's.
 */
function formController(container: Container, page: UpdateRelationShipController) {
  const navigator = AppScope.navigator;
  const people = container.find(PeopleStore);
  const telling = container.find(ScreenTelling);
  return new TabRelationShipUpdateInfoController({
    mutation: container.find(ApiGraphQLMutation),
    ...profileFormPorts(container),
    toaster: telling,
    normalToast: (message) => telling.showNormalToast(message),
    overlay: telling.overlay,
    dialogs: {
      ...pictureDialogsOf(telling.dialogs),
      // Skipping and continuing each have their own callback, since the caller has to act on both
      // answers.
      askSyncHistory: (onSkip, onContinue) =>
        confirmThenRun(telling.dialogs, memberFormTexts.askSync, 'Bỏ qua', 'Tiếp tục', onSkip, onContinue),
      // Declining a delete has nothing to do, hence the empty callback.
      confirmDelete: (onYes) =>
        confirmThenRun(telling.dialogs, memberFormTexts.askDelete, 'Không', 'Có', () => undefined, onYes),
    },
    page: {
      // Read at each call, not captured: the member is undefined while adding and is replaced
      // after a save.
      member: () => page.relationShipModel,
      setMember: (member) => page.setMember(member),
      closePage: (result) => navigator.back(result),
      showHistoryTab: () => void page.selectTab(HISTORY_TAB),
    },
    familyChanged: () => people.familyChanged(),
    reloadCounts: () => void people.reloadCounts(),
    today: () => new Date(),
  });
}

/**
 * The page's controller at once; the form's when its tab is built, the history's and the followed codes'
 * only once the records lock has let them show, so nothing of the member's records loads before.
 */
export const UpdateRelationShipBinding: Binding = (container, entry) => {
  const args = routeArgs(entry, RouteName.updateRelationship);
  const member = memberOf(args?.itemdata);
  // Opening the page to add a member is not a visit to one, so it leaves no entry.
  if (member) recordVisit(member);
  // The page controller asks the form whether the user changed something, but the form is
  // registered only afterwards. The lookup therefore sits in a callback, which must not run before
  // the lazyPut below.
  const page = container.put(
    new UpdateRelationShipController(
      profileTabsDeps(container, () =>
        container.find(TabRelationShipUpdateInfoController).checkDataChangeFromUser(),
      ),
      member,
      args?.isShowHistory === true,
    ),
  );
  container.lazyPut(TabRelationShipUpdateInfoController, () => formController(container, page));
  registerPrivateTabs(container, {
    page,
    // A function, because a member being added has no id when the tabs are registered.
    personId: () => page.relationShipModel?.id,
    historySubject: () =>
      memberHistorySubject(
        () => page.relationShipModel,
        (next) => {
          // The family list shows the member's sync state too: it reloads when it shows again.
          page.setMember(next);
          container.find(PeopleStore).familyChanged();
        },
      ),
    tag: MEMBER_TABS_TAG,
    tabsHostTag: profileTabsTags.relationship,
    screenHostTag: 'family',
  });
};
