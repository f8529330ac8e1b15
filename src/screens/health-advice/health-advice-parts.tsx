import { add, bulbOutline, checkmarkCircle, close, heart, imagesOutline } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { useEffect, useMemo } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import type { PickedPhoto } from '../../core/platform/photo-picker';
import type { AdviseSpecialistsData } from '../../models/result/consult-models';
import type { RelationshipModel } from '../../models/result/relationship-model';
import { ButtonPrimary } from '../../ui/buttons/buttons';
import { adviceTexts } from './advice-form-checks';
import { nameInitial } from '../../core/utils/name-initial';

export function SectionTitle({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <div className="advice-section" data-asset="assets/svg/ic_bookmark_blue.svg">
      <span className="advice-section__mark" aria-hidden="true" />
      <span>{text}</span>
      {required && <span className="advice-required">*</span>}
    </div>
  );
}

/** The red line under a field; nothing while it is not shown. */
export function TextErrorWidget({ shown, text, testId }: { shown: boolean; text: string; testId?: string }) {
  if (!shown) return null;
  return (
    <div className="advice-error" role="alert" data-testid={testId}>
      {text}
    </div>
  );
}

export function AddUser({ selected, onTap }: { selected: boolean; onTap: () => void }) {
  return (
    <EaseInWidget className="advice-person" onTap={onTap} testId="advice-person-other">
      <span className={`advice-person__circle advice-add${selected ? ' is-selected' : ''}`}>
        <Icon icon={add} />
        {selected && <Icon className="advice-person__heart" icon={heart} />}
      </span>
      <span className="advice-person__name">Khác</span>
    </EaseInWidget>
  );
}

export function PersonTile(props: { person: RelationshipModel; selected: boolean; onTap: () => void }) {
  const { person, selected, onTap } = props;
  const initial = nameInitial(person.name);
  return (
    <EaseInWidget className="advice-person" onTap={onTap} testId="advice-person">
      <span className={`advice-person__circle${selected ? ' is-selected' : ''}`} aria-hidden="true">
        {initial}
        {selected && <Icon className="advice-person__heart" icon={heart} />}
      </span>
      <span className="advice-person__name">{person.name}</span>
      <span className="advice-person__relation">#{person.relationship}</span>
    </EaseInWidget>
  );
}

export function RowInfo({ label, value }: { label: string; value: string }) {
  return (
    <div className="advice-row-info">
      <span className="advice-row-info__label">{label}</span>
      <span className="advice-row-info__value">{value}</span>
    </div>
  );
}

export function ItemAdviseSpecial(props: {
  special: AdviseSpecialistsData;
  selected: boolean;
  onTap: () => void;
}) {
  const { special, selected, onTap } = props;
  const disabled = special.enable !== true;
  const classes = ['advice-special', selected && 'is-selected', disabled && 'is-disabled'];
  return (
    <EaseInWidget className={classes.filter(Boolean).join(' ')} onTap={onTap} testId="advice-special-item">
      <span className="advice-special__texts">
        <span className="advice-special__name">{special.name}</span>
        <span className="advice-special__description">{special.description}</span>
      </span>
      {selected && <Icon className="advice-special__check" icon={checkmarkCircle} />}
    </EaseInWidget>
  );
}

export function SpecialSheet(props: {
  specials: readonly AdviseSpecialistsData[];
  selectedIndex: number | undefined;
  onChoose: (index: number, special: AdviseSpecialistsData) => void;
  onClose: () => void;
}) {
  const titleId = useDialogTitleId();
  return (
    <div className="advice-sheet advice-sheet--tall" data-testid="advice-special-sheet">
      <div className="advice-sheet__head">
        <span id={titleId}>Chọn chuyên khoa</span>
        <EaseInWidget onTap={props.onClose} label="Đóng" testId="advice-special-close">
          <Icon icon={close} />
        </EaseInWidget>
      </div>
      <div className="advice-sheet__list">
        {props.specials.map((special, index) => (
          <ItemAdviseSpecial
            key={special.id ?? index}
            special={special}
            selected={special.enable === true && props.selectedIndex === index}
            onTap={() => props.onChoose(index, special)}
          />
        ))}
      </div>
    </div>
  );
}

export function BottomSheetPickImage(props: { onGallery: () => void; onClose: () => void }) {
  const titleId = useDialogTitleId();
  return (
    <div className="advice-sheet" data-testid="advice-pick-sheet">
      <div className="advice-sheet__head">
        <span id={titleId}>Hồ sơ/hình ảnh đính kèm</span>
        <EaseInWidget onTap={props.onClose} label="Đóng" testId="advice-pick-close">
          <Icon icon={close} />
        </EaseInWidget>
      </div>
      <EaseInWidget className="advice-pick-row" onTap={props.onGallery} testId="advice-pick-gallery">
        <Icon icon={imagesOutline} />
        <span>Chọn ảnh từ thư viện</span>
      </EaseInWidget>
    </div>
  );
}

const tips = [
  '1. Ảnh chụp mặt ngoài hàm răng, 2 hàm cắn vào nhau, nhe miệng.',
  '2. Chụp từ trên xuống hàm dưới.',
  '3. Chụp từ dưới lên hàm trên.',
  '4. Chụp góc trực diện từ xa nhìn toàn mặt.',
  '5. Chụp góc nghiêng từ phía bên trái hoặc phải mặt.',
];

export function Tips() {
  return (
    <div className="advice-tips" data-asset="assets/ic_idea.png">
      <Icon icon={bulbOutline} />
      <div>
        <span className="advice-tips__lead">Mẹo: </span>
        {tips.map((tip) => (
          <div key={tip}>{tip}</div>
        ))}
      </div>
    </div>
  );
}

/** A picked photo as a square thumbnail; its address lives as long as the thumbnail. */
export function ImageWidget(props: { photo: PickedPhoto; onOpen: () => void; onDelete: () => void }) {
  const url = useMemo(() => URL.createObjectURL(props.photo.data), [props.photo]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className="advice-thumb" data-testid="advice-thumb">
      <EaseInWidget onTap={props.onOpen} className="advice-thumb__open">
        <img src={url} alt="Ảnh đã chọn" />
      </EaseInWidget>
      <EaseInWidget
        onTap={props.onDelete}
        className="advice-thumb__delete"
        label="Bỏ ảnh"
        testId="advice-thumb-delete"
      >
        <Icon icon={close} />
      </EaseInWidget>
    </div>
  );
}

/** The end of a sent request; only "Đóng" closes it. */
export function DialogAdviseSuccess({ onClose }: { onClose: () => void }) {
  const titleId = useDialogTitleId();
  return (
    <div className="dialog-card advice-success" data-testid="advice-success">
      <svg
        width="96"
        height="96"
        viewBox="0 0 96 96"
        aria-hidden="true"
        data-asset="assets/ic_thongbaomatkhau.png"
      >
        <circle cx="48" cy="48" r="44" fill="#e2edff" />
        <circle cx="48" cy="48" r="30" fill="#136afb" />
        <path d="M34 48l10 10 18-20" stroke="#fff" strokeWidth="6" fill="none" strokeLinecap="round" />
      </svg>
      <div id={titleId} className="advice-success__title">
        {adviceTexts.sent}
      </div>
      <div className="advice-success__text">{'Tổng đài sẽ liên hệ tư vấn\n cho bạn hoàn toàn miễn phí!'}</div>
      <ButtonPrimary title="Đóng" onTap={onClose} testId="advice-success-close" />
    </div>
  );
}
