import type { CSSProperties, ReactNode } from 'react';
import type { FocusNode } from '../text-field/focus-node';
import type { KeyboardType, TextCapitalization, TextInputAction } from '../text-field/keyboard';
import type { TextController } from '../text-field/text-controller';

export interface InputDecoration {
  hint?: string;
  hintStyle?: CSSProperties;
  prefix?: ReactNode;
  fillColor?: string;
  borderRadius?: number;
  paddingBlock?: number;
}

/** Settings of the type-ahead's text field. */
export interface TextFieldConfiguration {
  decoration?: InputDecoration;
  controller?: TextController;
  focusNode?: FocusNode;
  style?: CSSProperties;
  textAlign?: 'start' | 'center' | 'end';
  keyboardType?: KeyboardType;
  maxLines?: number;
  textInputAction?: TextInputAction;
  textCapitalization?: TextCapitalization;
  onSubmitted?: (text: string) => void;
}

/** Look of the suggestions box. */
export interface SuggestionsBoxDecoration {
  elevation?: number;
  color?: string;
  showScrollbar?: boolean;
  boxRadius?: number;
  shadowColor?: string;
  clip?: 'none' | 'hardEdge';
  offsetX?: number;
}
