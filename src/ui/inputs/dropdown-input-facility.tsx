/*
 * Fits the generic drop-down menu to facilities: it supplies the hint, the look of an entry, the
 * comparison by id and a fixed error text. The caller holds the chosen value and passes it back in
 * after onChanged, and the error line below follows isValid alone.
 */
import { DropdownMenu } from './dropdown-menu';
import { ErrorLine } from './error-line';
import './inputs.css';

/** What the facility drop-down reads of a facility: `FacilityModel` fits it. */
export interface FacilityItem {
  /**
   * Decides which entry is marked as selected, so it should be unique within the list. An entry
   * with an empty id is drawn grey.
   */
  id: string;
  name: string;
}

export interface DropdownInputFacilityProps<T extends FacilityItem> {
  items: readonly T[];
  onChanged: (item: T) => void;
  isValid: boolean;
  /**
   * While this is undefined the button shows the hint; otherwise it shows the name.
   */
  value?: T;
  testId?: string;
}

/** The place-of-examination drop-down of the booking screen. */
export function DropdownInputFacility<T extends FacilityItem>(props: DropdownInputFacilityProps<T>) {
  return (
    <div className="w-field">
      <div className="w-box w-box--44" style={{ display: 'flex' }}>
        <DropdownMenu<T>
          testId={props.testId}
          items={props.items}
          value={props.value}
          isSame={(a, b) => a.id === b.id}
          onChanged={props.onChanged}
          arrowColor="#d0d7dd"
          hint={
            <>
              <span style={{ width: 10, flex: 'none' }} />
              <span className="dd-entry-text" style={{ color: '#d0d7dd', fontWeight: 400 }}>
                Chọn nơi thăm khám
              </span>
            </>
          }
          renderEntry={(item) => (
            <>
              <span style={{ width: 17, flex: 'none' }} />
              <span className="dd-entry-text" style={{ color: item.id !== '' ? '#1d1d1d' : '#7f7f7f' }}>
                {item.name}
              </span>
            </>
          )}
        />
      </div>
      <ErrorLine isValid={props.isValid} errorText="Vui lòng chọn nơi thăm khám" indent />
    </div>
  );
}
