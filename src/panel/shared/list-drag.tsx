import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  View,
  type CellRendererProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import { useApp } from '../../core/app-provider';
import { dragSurface } from '../../platform/drag-surface';
import { ListDragger, type Cells, type DragControls } from './list-dragger';

const ControlsContext = createContext<DragControls | null>(null);
const CellsContext = createContext<Cells | null>(null);
const DraggedContext = createContext<string | null>(null);

/** The grip's way to the list it sits in; null outside a list that drags. */
export const useDragControls = () => useContext(ControlsContext);

/**
 * Lets a parent drag the rows of a FlatList into a new order by their grips: the row follows the
 * pointer, the others make room, the list scrolls near its edges, and a drop hands the row's key
 * and its new index to `onDrop`, which moves it as the move buttons do. `keys` are the rows' keys
 * in the order shown.
 */
export function useListDrag(keys: readonly string[], onDrop: (key: string, index: number) => void) {
  const [dragged, setDragged] = useState<string | null>(null);
  const [dragger] = useState(() => new ListDragger(setDragged));
  useLayoutEffect(() => dragger.update(keys, onDrop));
  useLayoutEffect(() => () => dragger.cancel(), [dragger]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      dragger.scrolled(event.nativeEvent.contentOffset.y),
    [dragger],
  );

  return {
    dragger,
    dragged,
    listProps: {
      ref: dragger.attachList,
      onScroll,
      scrollEventThrottle: 16,
      scrollEnabled: !(dragSurface.holdListStill && dragged !== null),
      CellRendererComponent: DragCell,
    },
  };
}

/** Around the list: what its rows' grips and cells find the drag through. */
export function DragArea({
  drag,
  children,
}: {
  drag: ReturnType<typeof useListDrag>;
  children: ReactNode;
}) {
  return (
    <ControlsContext.Provider value={drag.dragger}>
      <CellsContext.Provider value={drag.dragger}>
        <DraggedContext.Provider value={drag.dragged}>{children}</DraggedContext.Provider>
      </CellsContext.Provider>
    </ControlsContext.Provider>
  );
}

/** A row's cell in the list: moved aside or with the pointer, and lifted while dragged. */
function DragCell({
  cellKey,
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<unknown>) {
  const cells = useContext(CellsContext);
  const lifted = useContext(DraggedContext) === cellKey;
  // A glow of the primary colour lifts the row off the list in both themes.
  const shadowColor = useApp((s) => s.colors.primary);
  const ref = useCallback((view: View | null) => cells?.register(cellKey, view), [cells, cellKey]);
  return (
    <Animated.View
      ref={ref}
      style={[
        style,
        cells && { transform: [{ translateY: cells.valueFor(cellKey) }] },
        lifted && { ...LIFTED, shadowColor },
      ]}
      onLayout={onLayout}
      // The list keeps the row that holds the focus built; View's types do not name the prop.
      {...({ onFocusCapture } as ViewProps)}
    >
      {children}
    </Animated.View>
  );
}

// One style object with its colour: the web makes a shadow of each object on its own. The
// radius is the rows' own, so the shadow follows their corners.
const LIFTED = {
  borderRadius: 14,
  zIndex: 1,
  elevation: 8,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.6,
  shadowRadius: 14,
} as const;
