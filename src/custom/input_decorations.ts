import type { TextStyle } from 'react-native';

import { MyTheme } from '@/my_theme';

type Corners = { topLeft: number; topRight: number; bottomLeft: number; bottomRight: number };

/** How a text field looks: its hint and its outline while enabled and while focused. */
export type InputDecoration = {
  hintText: string;
  hintColor: string;
  hintSize: number;
  borderColor: string;
  enabledBorderWidth: number;
  focusedBorderWidth: number;
  corners: Corners;
  paddingHorizontal: number;
  paddingVertical: number;
};

const round = (r: number): Corners => ({ topLeft: r, topRight: r, bottomLeft: r, bottomRight: r });

export const InputDecorations = {
  buildInputDecoration_1(hintText: string): InputDecoration {
    return {
      hintText,
      hintColor: MyTheme.textfield_grey,
      hintSize: 12,
      borderColor: MyTheme.textfield_grey,
      enabledBorderWidth: 0.5,
      focusedBorderWidth: 1,
      corners: round(5),
      paddingHorizontal: 16,
      paddingVertical: 0,
    };
  },

  /** The phone field's text box: square on the left, where it meets the country selector. */
  buildInputDecoration_phone(): InputDecoration {
    return {
      ...InputDecorations.buildInputDecoration_1('01710 333 558'),
      corners: { topLeft: 0, bottomLeft: 0, topRight: 5, bottomRight: 5 },
    };
  },
};

/** The decoration as a React Native style for the field's current focus. */
export function decorationStyle(d: InputDecoration, focused: boolean) {
  return {
    borderColor: d.borderColor,
    borderWidth: focused ? d.focusedBorderWidth : d.enabledBorderWidth,
    borderTopLeftRadius: d.corners.topLeft,
    borderTopRightRadius: d.corners.topRight,
    borderBottomLeftRadius: d.corners.bottomLeft,
    borderBottomRightRadius: d.corners.bottomRight,
    paddingHorizontal: d.paddingHorizontal,
    paddingVertical: d.paddingVertical,
  };
}

/**
 * For a field whose look already shows the focus (or that is borderless by design): no browser focus ring in
 * the web build. React Native's style types do not know "none", which the web build takes as CSS.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
