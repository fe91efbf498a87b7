// Drag and drop after a long press, for a small board of tiles: each tile is
// a source and a target. The gesture is the gesture handler's pan, started by
// a 500 ms press unless the area asks for another delay; which tile lies under the finger is found from the tiles'
// places on screen, measured when a press begins. A released tile does not
// travel back: the board redraws from the drop's outcome.
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Vibration, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { BaseColor } from '../../configuration/colors';
import { useLatest } from '../../utils/useLatest';

const LONG_PRESS_MS = 500;
const BUZZ = [50, 50];

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The tile whose frame holds the point, if any. */
function tileAt(frames: ReadonlyMap<number, Frame>, x: number, y: number): number | null {
  for (const [key, f] of frames) if (x >= f.x && x <= f.x + f.width && y >= f.y && y <= f.y + f.height) return key;
  return null;
}

interface Drag {
  from: number;
  dx: number;
  dy: number;
}

interface DragApi {
  enabled: boolean;
  longPressMs: number;
  drag: Drag | null;
  hovered: number | null;
  register(key: number, view: View | null): void;
  measure(): void;
  start(key: number): void;
  move(key: number, dx: number, dy: number, x: number, y: number): void;
  end(key: number, x: number, y: number): void;
  finish(): void;
}

const DragContext = createContext<DragApi | null>(null);

interface DragAreaProps {
  enabled: boolean;
  onDragStart: (key: number) => void;
  /** A tile let go over another one. */
  onDrop: (from: number, to: number) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** How long a press lasts before the tile lifts; 0 lifts it at the first touch. */
  longPressMs?: number;
}

export function DragArea({ enabled, onDragStart, onDrop, children, style, longPressMs = LONG_PRESS_MS }: DragAreaProps) {
  const views = useRef(new Map<number, View>());
  const frames = useRef(new Map<number, Frame>());
  const over = useRef<number | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [hovered, setHovered] = useState<number | null>(null);
  const handlers = useLatest({ onDragStart, onDrop });

  const api = useMemo(() => {
    const hover = (key: number, target: number | null) => {
      if (target === over.current) return;
      over.current = target;
      setHovered(target === key ? null : target);
      if (target !== null && target !== key) Vibration.vibrate(BUZZ);
    };
    return {
      register(key: number, view: View | null) {
        if (view) views.current.set(key, view);
        else views.current.delete(key);
      },
      measure() {
        for (const [key, view] of views.current) {
          view.measureInWindow?.((x, y, width, height) => frames.current.set(key, { x, y, width, height }));
        }
      },
      start(key: number) {
        over.current = key;
        setDrag({ from: key, dx: 0, dy: 0 });
        Vibration.vibrate(BUZZ);
        handlers.current.onDragStart(key);
      },
      move(key: number, dx: number, dy: number, x: number, y: number) {
        setDrag({ from: key, dx, dy });
        hover(key, tileAt(frames.current, x, y));
      },
      end(key: number, x: number, y: number) {
        const target = tileAt(frames.current, x, y) ?? over.current;
        if (target !== null && target !== key) handlers.current.onDrop(key, target);
      },
      finish() {
        over.current = null;
        setDrag(null);
        setHovered(null);
      },
    };
  }, [handlers]);

  const value = useMemo<DragApi>(() => ({ ...api, enabled, longPressMs, drag, hovered }), [api, enabled, longPressMs, drag, hovered]);
  return (
    <GestureHandlerRootView style={style}>
      <DragContext.Provider value={value}>{children}</DragContext.Provider>
    </GestureHandlerRootView>
  );
}

interface DragTileProps {
  id: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One tile of a `DragArea`: dragged after a long press, and a place to drop on. */
export function DragTile({ id, children, style, testID }: DragTileProps) {
  const area = useContext(DragContext);
  const ref = useRef<View>(null);
  const { register } = area ?? {};
  useEffect(() => {
    register?.(id, ref.current);
    return () => register?.(id, null);
  }, [register, id]);

  const enabled = area?.enabled ?? false;
  const longPressMs = area?.longPressMs ?? LONG_PRESS_MS;
  const latest = useLatest(area);
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .activateAfterLongPress(longPressMs)
        .runOnJS(true)
        .withTestId(`drag-tile-${id}`)
        .onBegin(() => latest.current?.measure())
        .onStart(() => latest.current?.start(id))
        .onUpdate((e) => latest.current?.move(id, e.translationX, e.translationY, e.absoluteX, e.absoluteY))
        .onEnd((e) => latest.current?.end(id, e.absoluteX, e.absoluteY))
        .onFinalize(() => latest.current?.finish()),
    [enabled, longPressMs, id, latest],
  );

  const drag = area?.drag?.from === id ? area.drag : null;
  const isTarget = area?.hovered === id;
  return (
    <GestureDetector gesture={gesture}>
      <View ref={ref} collapsable={false} style={[style, styles.tile, isTarget && styles.target]} testID={testID}>
        <View style={drag ? styles.leftBehind : undefined}>{children}</View>
        {drag ? (
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.copy, { transform: [{ translateX: drag.dx }, { translateY: drag.dy }] }]}
            testID="drag-copy"
          >
            {children}
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 20, borderWidth: 1.5, borderColor: 'transparent' },
  target: { backgroundColor: BaseColor.whiteColor, borderColor: BaseColor.green49 },
  leftBehind: { opacity: 0.2 },
  copy: { backgroundColor: BaseColor.green94, borderRadius: 20, zIndex: 10 },
});
