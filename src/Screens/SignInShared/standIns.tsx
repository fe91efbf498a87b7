// Stand-ins for shared pieces other screens build, kept as small as the
// sign-up, code and reset screens need. Each is swapped for the real one when
// it lands; the properties match those of the real piece.
import { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Glyph } from '../../components/Glyph/Glyph';

// TODO(lead): replace with CustomButton of the component library.
export function CustomButton({
  text,
  onPress,
  buttonColor = '#222222',
  underlayColor,
  full,
  iconRight,
  isEnabled,
  styleButton,
  styleText,
}: {
  text: string;
  onPress: () => void;
  buttonColor?: string;
  underlayColor?: string;
  full?: boolean;
  iconRight?: ReactNode;
  /** true disables the button. */
  isEnabled?: boolean;
  styleButton?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isEnabled === true }}
      disabled={isEnabled === true}
      onPress={() => onPress()}
      style={({ pressed }) => [
        standIn.button,
        full ? standIn.full : null,
        { backgroundColor: pressed && underlayColor ? underlayColor : buttonColor, opacity: isEnabled === true ? 0.7 : 1 },
        styleButton,
      ]}
    >
      <Text numberOfLines={1} style={[standIn.buttonText, styleText]}>
        {text}
      </Text>
      {iconRight ? <View style={standIn.iconRight}>{iconRight}</View> : null}
    </Pressable>
  );
}

// TODO(lead): replace with HeaderEvent of the component library.
export function HeaderEvent({ title, onPressLeft, backgroundColor = '#f2f2f2' }: { title: string; onPressLeft: () => void; backgroundColor?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable accessibilityRole="button" onPress={onPressLeft} style={[standIn.header, { paddingTop: insets.top, height: 60 + insets.top, backgroundColor }]}>
      <Glyph name="chevronLeft" size={26} color="#222222" />
      <Text numberOfLines={1} style={standIn.headerTitle}>
        {title}
      </Text>
    </Pressable>
  );
}

export interface PopupOptions {
  type: 'Success' | 'Danger' | 'Warning';
  title?: string;
  textBody?: string;
  button?: boolean;
  buttonText?: string;
  callback?: () => void;
}

type Show = (options: PopupOptions) => void;
let current: { show: Show; hide: () => void } | null = null;

// TODO(lead): replace with Root and Popup of the component library.
export const Popup = {
  show: (options: PopupOptions) => current?.show(options),
  hide: () => current?.hide(),
};

const POPUP_COLOR = { Success: '#2BB673', Danger: '#EA1642', Warning: '#FFA900' } as const;
const RootDepth = createContext(0);

export function Root({ children }: { children: ReactNode }) {
  const [popup, setPopup] = useState<PopupOptions | null>(null);
  const depth = useContext(RootDepth);
  const [handle] = useState(() => ({ show: (o: PopupOptions) => setPopup(o), hide: () => setPopup(null) }));
  // The Root drawn last holds the popup.
  useEffect(() => {
    current = handle;
  });
  useEffect(
    () => () => {
      if (current === handle) current = null;
    },
    [handle],
  );
  return (
    <RootDepth.Provider value={depth + 1}>
      <View style={standIn.root}>
        {children}
        <Modal transparent visible={popup !== null} animationType="fade" onRequestClose={() => popup?.callback?.()}>
          <View style={standIn.backdrop}>
            {popup ? (
              <View style={standIn.popup} accessibilityRole="alert" testID={`popup-${popup.type}`}>
                <View style={[standIn.popupMark, { backgroundColor: POPUP_COLOR[popup.type] }]} />
                {popup.title ? <Text style={standIn.popupTitle}>{popup.title}</Text> : null}
                {popup.textBody ? <Text style={standIn.popupText}>{popup.textBody}</Text> : null}
                {popup.button !== false ? (
                  <CustomButton text={popup.buttonText ?? 'Ok'} buttonColor={POPUP_COLOR[popup.type]} onPress={() => popup.callback?.()} full />
                ) : null}
              </View>
            ) : null}
          </View>
        </Modal>
      </View>
    </RootDepth.Provider>
  );
}

// TODO(lead): replace with WithAnimation of the logged-out stack.
export function WithAnimation<P extends object>({
  Component,
  componentProps,
  topInitial = 0,
  topFinal = 0,
  rightInitial = 0,
  rightFinal = 0,
  leftInitial = 0,
  leftFinal = 0,
  triggerTime = 20,
  duration = 900,
}: {
  Component: ComponentType<P>;
  componentProps?: P;
  topInitial?: number;
  topFinal?: number;
  rightInitial?: number;
  rightFinal?: number;
  leftInitial?: number;
  leftFinal?: number;
  triggerTime?: number;
  duration?: number;
}) {
  const [[top, right, left]] = useState(() => [new Animated.Value(topInitial), new Animated.Value(rightInitial), new Animated.Value(leftInitial)] as const);
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.parallel(
        ([[top, topFinal], [right, rightFinal], [left, leftFinal]] as const).map(([value, to]) => Animated.timing(value, { toValue: to, duration, useNativeDriver: false })),
      ).start();
    }, triggerTime);
    return () => clearTimeout(timer);
  });
  return (
    <Animated.View style={{ position: 'relative', top, right, left }}>
      <Component {...((componentProps ?? {}) as P)} />
    </Animated.View>
  );
}

// TODO(lead): replace with useEnableStatusTimeout of the login.
export function useEnableStatusTimeout({ enableStatus, setEnableStatus, time }: { enableStatus: boolean; setEnableStatus: (value: boolean) => void; time: number }) {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (enableStatus) setEnableStatus(false);
    }, time);
    return () => clearTimeout(timer);
  }, [enableStatus, setEnableStatus, time]);
}

export function ButtonSpinner() {
  return <ActivityIndicator size="small" color="white" />;
}

const standIn = StyleSheet.create({
  button: { height: 50, borderRadius: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, marginVertical: 8 },
  full: { alignSelf: 'stretch' },
  buttonText: { color: 'white', fontFamily: 'Cereal-Medium', fontSize: 16 },
  iconRight: { marginLeft: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerTitle: { flex: 1, marginLeft: 8, fontFamily: 'Cereal-Medium', fontSize: 18, color: '#222222' },
  root: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', padding: 30 },
  popup: { alignSelf: 'stretch', backgroundColor: 'white', borderRadius: 18, padding: 22, alignItems: 'center' },
  popupMark: { width: 44, height: 44, borderRadius: 22, marginBottom: 12 },
  popupTitle: { fontFamily: 'Cereal-Bold', fontSize: 18, color: '#222222', marginBottom: 8, textAlign: 'center' },
  popupText: { fontFamily: 'Cereal-Book', fontSize: 15, color: '#444444', marginBottom: 14, textAlign: 'center' },
});
