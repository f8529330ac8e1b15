import { IonIcon } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import type { MembersModel } from '../../models/health-card/card-records';
import { canEditMember, dayMonthYearOf, localPhone } from '../../models/health-card/card-rules';

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="hc-row-between">
      <span className="hc-grey">{label}</span>
      <span style={{ fontWeight: 500 }}>{value || '—'}</span>
    </div>
  );
}

/** The card's members; a tap opens a row, and the owner may edit a member while the rule allows. */
export const ListMemberPage = observer(function ListMemberPage(props: {
  members: readonly MembersModel[];
  activeDate: string;
  isOwner: boolean;
  onEdit: (member: MembersModel) => void;
}) {
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const toggle = (id: string) =>
    setOpen((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  const now = new Date();
  return (
    <div data-testid="card-members">
      {props.members.map((member) => {
        const expanded = open.has(member.id);
        const editable = canEditMember(props.activeDate, member.amount, props.isOwner, now);
        return (
          <div key={member.id} className="hc-member" data-testid="card-member">
            <EaseInWidget onTap={() => toggle(member.id)} className="hc-member__head hc-row-between">
              <span className={member.isOwner ? 'hc-member__owner' : 'hc-grey'}>{member.name}</span>
              <span className="hc-grey">{member.amount} lượt</span>
            </EaseInWidget>
            {expanded && (
              <div className="hc-member__body">
                <Line label="Ngày sinh" value={dayMonthYearOf(member.birthDate)} />
                <Line label="Số điện thoại" value={localPhone(member.phone)} />
                <Line label="Lượt đã sử dụng" value={String(member.amount)} />
                {editable && (
                  <div className="hc-row-between">
                    <span>{member.isOwner ? 'Chủ thẻ' : ''}</span>
                    <EaseInWidget
                      onTap={() => props.onEdit(member)}
                      className="hc-edit"
                      testId="card-member-edit"
                    >
                      <IonIcon icon={createOutline} aria-hidden="true" /> Sửa
                    </EaseInWidget>
                  </div>
                )}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
});
