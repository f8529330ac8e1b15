import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { Showcase } from '../../kits/feature-tour/showcase';
import { useShowCaseWidget } from '../../kits/feature-tour/show-case-widget';
import type { RelationshipModel } from '../../models/result/relationship-model';
import { ButtonDotOutlineWhite, ButtonPrimary } from '../../ui/buttons/buttons';
import { AssetIcon } from '../../ui/inputs/asset-icon';
import { MemberPicture } from '../../ui/profile-form/member-picture';
import { listTourTexts } from './list-relationship-tour';
import { ListRelationShipController } from './list-relationship.controller';

/** One member: picture, name and "#relationship". */
export function ItemRelationship({ member, onTap }: { member: RelationshipModel; onTap?: () => void }) {
  const cell = (
    <div className="member-cell">
      <span className="member-cell__picture">
        <MemberPicture picture={member.getAvatar()} size={60} />
      </span>
      <span className="member-cell__name">{member.name}</span>
      <span className="member-cell__relationship">#{member.relationship}</span>
    </div>
  );
  if (!onTap) return cell;
  return (
    <EaseInWidget onTap={onTap} testId="member-cell">
      {cell}
    </EaseInWidget>
  );
}

function TourTooltip({ step }: { step: keyof typeof listTourTexts }) {
  const host = useShowCaseWidget();
  const texts = listTourTexts[step];
  return (
    <div className="member-tip" data-testid={`member-tour-${step}`}>
      <AssetIcon asset="assets/svg/ic_arrow_dashed_up.svg" size={32} color="#ffffff" />
      <div className="member-tip__card">
        <div className="member-tip__title">{texts.title}</div>
        <div className="member-tip__text">{texts.text}</div>
        <div className="member-tip__footer">
          <ButtonPrimary
            title={texts.button}
            width={100}
            onTap={() => host.next()}
            testId="member-tour-next"
          />
        </div>
      </div>
    </div>
  );
}

/** The empty list's add button; the tour's first step points at it. */
export function ShowcaseCreateRelationship() {
  const c = useController(ListRelationShipController);
  return (
    <Showcase
      showcaseKey={c.keyCreateRelationship}
      tooltipContent={<TourTooltip step="create" />}
      targetRadius={{ topLeft: 15, topRight: 15, bottomLeft: 15, bottomRight: 15 }}
      className="member-empty"
    >
      <ButtonDotOutlineWhite
        title="Thêm mới thành viên"
        onTap={() => void c.actionAddRelationShip()}
        testId="member-empty-add"
      />
    </Showcase>
  );
}

/** The first member, the tour's second target. */
export function ShowcaseItemRelationship({
  member,
  onTap,
}: {
  member: RelationshipModel;
  onTap: () => void;
}) {
  const c = useController(ListRelationShipController);
  return (
    <Showcase
      showcaseKey={c.keyItemRelationship}
      tooltipContent={<TourTooltip step="item" />}
      targetRadius={{ topLeft: 12, topRight: 12, bottomLeft: 12, bottomRight: 12 }}
    >
      <ItemRelationship member={member} onTap={onTap} />
    </Showcase>
  );
}

/** The members in centred rows, or the empty state, or the failure of a first load. */
export const MemberArea = observer(function MemberArea({ c }: { c: ListRelationShipController }) {
  if (c.itemsList.length === 0) {
    if (c.isLoading) return null;
    return (
      <div className="member-area member-area--empty">
        {c.state === 'failed' && (
          <div className="member-area__failed" role="alert" data-testid="member-list-failed">
            Không tải được danh sách thành viên. Kéo xuống để thử lại.
          </div>
        )}
        <ShowcaseCreateRelationship />
      </div>
    );
  }
  const [first, ...others] = c.itemsList;
  return (
    <div className="member-area" data-testid="member-list">
      <ShowcaseItemRelationship member={first} onTap={() => void c.actionEditRelationShip(first)} />
      {others.map((member, index) => (
        <ItemRelationship
          key={member.id ?? index}
          member={member}
          onTap={() => void c.actionEditRelationShip(member)}
        />
      ))}
    </div>
  );
});
