/*
 * Sets up the type-ahead field for a short, fixed list of words. The text lives in the caller's
 * controller, which the type-ahead field edits and the suggestion source reads. A choice goes
 * straight to onSelected, and submitting moves the focus on to the next field. The error line
 * below depends on isValid alone.
 */
import { observer } from 'mobx-react-lite';
import { TypeAheadField } from '../../kits/type-ahead/type-ahead-field';
import { AssetIcon } from './asset-icon';
import { ErrorLine } from './error-line';
import { fieldFocusChange, type FocusNode } from '../../kits/text-field/focus-node';
import type { KeyboardType, TextCapitalization, TextInputAction } from '../../kits/text-field/keyboard';
import type { TextController } from '../../kits/text-field/text-controller';
import './inputs.css';

export interface RowInputWithSVGWithSuggestProps {
  iconAsset: string;
  controller: TextController;
  hint: string;
  isValid: boolean;
  errorText: string;
  textInputAction: TextInputAction;
  textCapitalization: TextCapitalization;
  focusNode: FocusNode;
  nextFocusNode?: FocusNode;
  keyboardType: KeyboardType;
  /**
   * Offered whole and in the given order while the text is blank, and never filtered by what is
   * typed.
   */
  suggestions: string[];
  onSelected: (text: string) => void;
  testId?: string;
}

const ICON = 'assets/svg/ic_relationship.svg';
const HINT = 'Mối quan hệ';
const ERROR = 'Vui lòng nhập mối quan hệ';

/** The relationship row of the family-member form: the whole word list while the text is blank. */
export const RowInputWithSVGWithSuggest = observer(function RowInputWithSVGWithSuggest(
  props: RowInputWithSVGWithSuggestProps,
) {
  const { controller, focusNode, nextFocusNode } = props;
  // The suggestion source trims the controller's text and looks only at whether anything is left:
  // the empty text and three spaces give the full list, B gives an empty one. The list is ready at
  // once and is wrapped in a resolved promise. When there is nothing to offer, an empty div is
  // drawn, so no message disturbs a user who types a word of their own.
  return (
    <div className="w-field">
      <div className="w-box w-box--row w-box--44">
        <TypeAheadField<string>
          testId={props.testId}
          fieldConfiguration={{
            decoration: {
              hint: HINT,
              fillColor: '#ffffff',
              borderRadius: 15,
              paddingBlock: 16,
              prefix: (
                <span className="w-icon-slot">
                  <AssetIcon asset={ICON} color="#1d1d1d" />
                </span>
              ),
            },
            style: { font: '500 14px Roboto, sans-serif', color: '#1d1d1d' },
            controller,
            focusNode,
            keyboardType: 'text',
            maxLines: 1,
            textInputAction: 'next',
            textCapitalization: 'words',
            textAlign: 'start',
            // Passes on both nodes, so the focus leaves this field for the one the form names as
            // next.
            onSubmitted: () => fieldFocusChange(focusNode, nextFocusNode),
          }}
          boxDecoration={{
            elevation: 4,
            color: '#ffffff',
            showScrollbar: true,
            boxRadius: 20,
            shadowColor: 'rgba(0,0,0,0.3)',
            clip: 'none',
            offsetX: 0,
          }}
          fetchSuggestions={() => Promise.resolve(controller.text.trim() === '' ? props.suggestions : [])}
          buildItem={(suggestion) => (
            <div style={{ font: '400 14px Roboto, sans-serif', color: '#1d1d1d', padding: '9px 16px' }}>
              {suggestion}
            </div>
          )}
          buildNoItems={() => <div />}
          onSelected={props.onSelected}
        />
      </div>
      <ErrorLine isValid={props.isValid} errorText={ERROR} indent />
    </div>
  );
});
