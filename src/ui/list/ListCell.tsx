import { memo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { sameCell, type CellProps } from './cellRules';

export interface ListCellProps extends CellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: ViewProps['onLayout'];
  onFocusCapture?: ViewProps['onFocusCapture'];
}

/**
 * A `FlatList`'s `CellRendererComponent` drawing the list's own cell box, redrawn only when its row
 * would draw differently: a list redraws every cell in its window whenever its data or its window
 * moves, which costs a scroll frame or a page more than the new rows.
 */
export const ListCell = memo(function ListCell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  return (
    <View style={style} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}, sameCell);
