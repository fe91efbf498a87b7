import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { useScreenSize } from '../../configuration/screenSize';
import { faces, typeSize } from '../../configuration/typography';
import { log } from '../../log';
import { useDialogFocus } from '../DialogFocus/useDialogFocus';
import { popupPictures } from './assets';
import { createRegistry } from './registry';
import { nativeDriver, screenHeight } from './screen';
import type { PopupHandle, PopupOptions } from './types';

const DEFAULT_BACKGROUND = BaseColor.blackAlpha50;
const AUTO_CLOSE_MS = 5000;
const CARD_WIDTH = 230;
const CARD_MIN_HEIGHT = 300;

const BUTTON_COLORS: Record<string, string> = {
  Success: BaseColor.green71,
  Danger: BaseColor.red76,
  Warning: BaseColor.amber52Lower,
};
// A type the popup does not know draws no picture and a neutral button.
const FALLBACK_BUTTON_COLOR = BaseColor.grayColor;

interface ShownOptions extends PopupOptions {
  button: boolean;
  buttonText: string;
  background: string;
}

export function withPopupDefaults(options: PopupOptions): ShownOptions {
  return {
    ...options,
    button: options.button ?? true,
    buttonText: options.buttonText || 'Ok',
    background: options.background || DEFAULT_BACKGROUND,
    autoClose: options.autoClose ?? false,
  };
}

export const popupRegistry = createRegistry<PopupHandle>();

const PopupView = forwardRef<PopupHandle>(function Popup(_props, ref) {
  const [options, setOptions] = useState<ShownOptions | null>(null);
  const [shown, setShown] = useState(false);
  // The backdrop covers the whole screen, as it is now.
  const area = useScreenSize('screen');
  // The card is in the page from its opening to the end of its closing: a closed popup
  // leaves nothing behind for a reader or the Tab key to find.
  const [present, setPresent] = useState(false);
  const backdropOffset = useState(() => new Animated.Value(screenHeight()))[0];
  const backdropOpacity = useState(() => new Animated.Value(0))[0];
  const cardOffset = useState(() => new Animated.Value(screenHeight()))[0];
  // The height of the card shown last: the next one is placed by it before its own is known.
  const cardHeight = useRef(CARD_MIN_HEIGHT);
  const card = useRef<View>(null);
  // The opening or closing under way. Each new one stops it first: a popup closed
  // while it still flies in would otherwise be sprung back into place by the
  // rest of the opening, shown and covering the screen while it counts as closed.
  const motion = useRef<Animated.CompositeAnimation | null>(null);
  const play = useCallback((steps: Animated.CompositeAnimation[], onEnd?: () => void) => {
    motion.current?.stop();
    const current = Animated.sequence(steps);
    motion.current = current;
    current.start(({ finished }) => {
      if (finished && motion.current === current) onEnd?.();
    });
  }, []);

  const hide = useCallback(() => {
    setShown(false);
    const away = screenHeight();
    play(
      [
        Animated.timing(cardOffset, { toValue: away, duration: 250, useNativeDriver: nativeDriver }),
        Animated.timing(backdropOpacity, { toValue: 0, duration: 300, useNativeDriver: false }),
        Animated.timing(backdropOffset, { toValue: away, duration: 100, useNativeDriver: false }),
      ],
      () => setPresent(false),
    );
  }, [backdropOffset, backdropOpacity, cardOffset, play]);

  const show = useCallback(
    (given: PopupOptions) => {
      const next = withPopupDefaults({ ...given });
      setOptions(next);
      setShown(true);
      setPresent(true);
      play([
        Animated.timing(backdropOffset, { toValue: 0, duration: 100, useNativeDriver: false }),
        Animated.timing(backdropOpacity, { toValue: 1, duration: 300, useNativeDriver: false }),
        Animated.spring(cardOffset, {
          toValue: screenHeight() / 2 - cardHeight.current / 2,
          bounciness: 15,
          useNativeDriver: nativeDriver,
        }),
      ]);
      if (next.autoClose && next.timing !== 0) {
        setTimeout(hide, next.timing !== undefined && next.timing > 0 ? next.timing : AUTO_CLOSE_MS);
      }
    },
    [backdropOffset, backdropOpacity, cardOffset, hide, play],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // Escape does what the popup's button does (its callback, else closing it); a popup without a
  // button (a wait for a running change) is not closed by it.
  useDialogFocus(shown, card, () => {
    if (options?.button) (options.callback ?? hide)();
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    cardHeight.current = event.nativeEvent.layout.height;
  }, []);

  const Picture = options?.type ? popupPictures[options.type] : undefined;
  const buttonColor = (options?.type && BUTTON_COLORS[options.type]) || FALLBACK_BUTTON_COLOR;

  return (
    <>
      <Animated.View
        aria-hidden={!shown}
        testID="popup-backdrop"
        onStartShouldSetResponder={() => true}
        style={[
          styles.backdrop,
          { width: area.width, height: area.height },
          { backgroundColor: options?.background ?? DEFAULT_BACKGROUND, opacity: backdropOpacity, transform: [{ translateY: backdropOffset }] },
        ]}
      />
      <Animated.View pointerEvents="box-none" testID="popup-lane" style={[styles.cardLane, { transform: [{ translateY: cardOffset }] }]}>
        {present ? (
          <View
            ref={card}
            // Focusable only while shown: the card sliding away is hidden from every reader and from focus.
            tabIndex={shown ? -1 : undefined}
            testID="popup-card"
            aria-hidden={!shown}
            aria-modal={shown}
            // A dialog that must be answered, announced at once.
            role="alertdialog"
            aria-label={options?.title || options?.textBody}
            style={styles.card}
            onLayout={onLayout}
          >
            <View style={styles.halo} />
            <View style={styles.picture}>{options?.icon ? options.icon : Picture ? <Picture /> : null}</View>
            <View style={styles.body}>
              {options?.title ? <Text style={styles.title}>{options.title}</Text> : null}
              {options?.textBody ? <Text style={styles.text}>{options.textBody}</Text> : null}
              {options?.button ? (
                <Pressable
                  role="button"
                  // Out of the Tab order while the card waits off screen.
                  focusable={shown}
                  onPress={options.callback ?? hide}
                  style={({ pressed }) => [styles.button, { backgroundColor: buttonColor, opacity: pressed ? 0.8 : 1 }]}
                >
                  <Text style={styles.buttonText}>{options.buttonText}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        ) : null}
      </Animated.View>
    </>
  );
});

function reach(action: 'show' | 'hide', options?: PopupOptions) {
  const instance = popupRegistry.current();
  if (!instance) {
    log.warn(`Popup.${action}: no Root is mounted`);
    return;
  }
  if (action === 'show') instance.show(options ?? {});
  else instance.hide();
}

type PopupComponent = typeof PopupView & {
  /** Raises the popup of the `Root` mounted or redrawn last, or replaces its content when it is up. */
  show(options: PopupOptions): void;
  /** Closes that popup. */
  hide(): void;
  /** The popup that `show` and `hide` reach. */
  readonly popupInstance: PopupHandle | null;
};

export const Popup = PopupView as PopupComponent;
Popup.show = (options: PopupOptions) => reach('show', options);
Popup.hide = () => reach('hide');
Object.defineProperty(Popup, 'popupInstance', { get: () => popupRegistry.current() });

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 99999,
    elevation: 99,
  },
  cardLane: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 100000,
    elevation: 100,
  },
  card: {
    width: CARD_WIDTH,
    maxWidth: 300,
    minHeight: CARD_MIN_HEIGHT,
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
  },
  halo: {
    position: 'absolute',
    top: -120,
    width: 230,
    height: 230,
    borderRadius: 100,
    backgroundColor: BaseColor.slate96,
  },
  picture: { marginTop: 20, width: 150, height: 80, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20, alignItems: 'center', alignSelf: 'stretch' },
  title: { fontFamily: faces.bold, fontSize: typeSize.s18, textAlign: 'center', color: BaseColor.inkShort },
  text: { fontFamily: faces.book, marginTop: 10, textAlign: 'center', color: BaseColor.grey27Short },
  button: {
    width: 130,
    height: 40,
    borderRadius: 50,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark on the light button colours, where white would not read.
  buttonText: { color: BaseColor.ink, fontFamily: faces.bold },
});
