import type { ColorValue, TextStyle } from 'react-native';

/** Style of the sheet's header: the album drop-down and the back and menu buttons. */
export interface HeaderWidget {
  /** Text of the chosen album in the drop-down button; size 18 by default. */
  selectedItemStyle?: TextStyle;
  /** Album names in the opened list and the "open gallery" menu entry; size 16 by default. */
  itemStyle?: TextStyle;
  /** Highlight of the chosen entry in the opened list; blue by default. */
  selectedHighlightColor?: ColorValue;
  /** Background of the opened drop-down list and of the menu. */
  dropDownColor?: ColorValue;
  /** Border of the back and menu buttons; grey by default. */
  borderColor?: ColorValue;
  /** The back and menu icons; grey by default. */
  iconColor?: ColorValue;
}
