/*
 * Draws one sliding banner per outer `Root` and lets code anywhere raise it through static methods
 * on the component. `Toast.show` asks the registry for the current Root's handle, which stores the
 * options, springs the banner in and starts the timer that calls `hide`. The edge last used is
 * remembered in a ref, so that hiding sends the banner back the way it came. There is one timer
 * per banner view, and it is cleared before each new show, on hide and on unmount.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { log } from '../../log';
import { createRegistry } from './registry';
import { nativeDriver, screenHeight } from './screen';
import type { ToastHandle, ToastOptions } from './types';

/**
 * Milliseconds, used when the timing is absent, zero or negative; unlike the popup's, a timing of
 * 0 does not keep the banner up.
 */
const DEFAULT_TIMING = 5000;
/** The banner's colour when none is given: its white texts need a dark ground. */
export const DEFAULT_TOAST_COLOR = BaseColor.grey15;
const TOP_GAP = 48;

/** The banner's offset from the top of the screen: shown, and hidden past the edge it came from. */
function offsets(position: ToastOptions['position']) {
  if (position === 'top') return { shown: TOP_GAP, hidden: -300 };
  // Anything but `top`, including no position, means the bottom. With a height of 800 the banner
  // rests at 650 and hides at 1300.
  const height = screenHeight();
  return { shown: height - 150, hidden: height + 500 };
}

export const toastRegistry = createRegistry<ToastHandle>();

/** A banner near the bottom (or at the top) of the `Root` that hides itself after `timing` ms. */
const ToastView = forwardRef<ToastHandle>(function Toast(_props, ref) {
  // Kept after hiding, so the banner does not lose its content while it slides out.
  const [options, setOptions] = useState<ToastOptions | null>(null);
  const [shown, setShown] = useState(false);
  const offset = useState(() => new Animated.Value(screenHeight()))[0];

  // A ref, so that `hide` reads the latest edge without being recreated when it changes.
  const position = useRef<ToastOptions['position']>('bottom');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this the timer could call `hide` after the banner has unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setShown(false);
    Animated.timing(offset, { toValue: offsets(position.current).hidden, duration: 300, useNativeDriver: nativeDriver }).start();
  }, [offset]);

  const show = useCallback(
    (given: ToastOptions) => {
      // The earlier timer must go first, or it would hide the new banner too soon.
      clearTimeout(timer.current);
      // A banner for another edge starts from that edge.
      if (given.position !== position.current) offset.setValue(offsets(given.position).hidden);
      // Set only after the comparison above, which needs the previous edge.
      position.current = given.position;
      setOptions({ ...given });
      setShown(true);
      Animated.spring(offset, { toValue: offsets(given.position).shown, bounciness: 15, useNativeDriver: nativeDriver }).start();
      // A later banner's own timing counts, not the one it replaced.
      timer.current = setTimeout(hide, given.timing !== undefined && given.timing > 0 ? given.timing : DEFAULT_TIMING);
    },
    [hide, offset],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  return (
    <Animated.View
      aria-hidden={!shown}
      role={shown ? 'status' : undefined}
      pointerEvents="box-none"
      style={[styles.lane, { transform: [{ translateY: offset }] }]}
    >
      <View testID="toast" style={[styles.banner, { backgroundColor: options?.color || DEFAULT_TOAST_COLOR }]}>
        {options?.icon ? <View style={styles.iconHolder}>{options.icon}</View> : null}
        <View style={styles.texts}>
          {options?.title ? <Text style={styles.title}>{options.title}</Text> : null}
          {options?.text ? <Text style={styles.text}>{options.text}</Text> : null}
        </View>
        <View style={styles.strip} />
      </View>
    </Animated.View>
  );
});

type ToastComponent = typeof ToastView & {
  show(options: ToastOptions): void;
  hide(): void;
  readonly toastInstance: ToastHandle | null;
};

/**
 * The cast comes first so that the statics can be assigned; until the lines below have run they do
 * not exist.
 */
export const Toast = ToastView as ToastComponent;
Toast.show = (options: ToastOptions) => {
  const instance = toastRegistry.current();
  if (instance) instance.show(options);
  else log.warn('Toast.show: no Root is mounted');
};
// With no Root mounted this does nothing and, unlike `show`, logs no warning.
Toast.hide = () => toastRegistry.current()?.hide();
// A getter, so each read gives the handle of the Root that is current at that moment.
Object.defineProperty(Toast, 'toastInstance', { get: () => toastRegistry.current() });

/**
 * The lane's `zIndex` is one below the popup backdrop's 99999, so an open popup covers the banner
 * even though `Root` draws the toast after it.
 */
const styles = StyleSheet.create({
  lane: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 99998, elevation: 98 },
  banner: {
    width: '90%',
    minHeight: 100,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: BaseColor.blackShort,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  iconHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingHorizontal: 20, paddingVertical: 15 },
  title: { color: BaseColor.whiteColor, fontFamily: faces.bold, fontWeight: 'bold', fontSize: typeSize.s16 },
  text: { color: BaseColor.whiteColor, fontFamily: faces.book, fontSize: typeSize.s13, marginTop: 5 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 10, backgroundColor: BaseColor.whiteAlpha50 },
});
