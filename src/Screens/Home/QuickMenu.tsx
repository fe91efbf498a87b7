/*
 * Turns the menu sections in the global state into rows of tiles for the Home panel. The default
 * export asks quickMenuRows for the rows and passes navigation and the sections down to each tile.
 * A tile works out its own icon, label and action, and a press closes the panel before acting.
 * Each row measures itself and shows a fade and an arrow while enough of its content lies to the
 * right.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Icon } from '../../components/Icon/Icon';
import { useDragScroll } from '../../components/MouseDrag/useMouseDrag';
import { MenuIcon, tilePicture } from '../../components/NavigationIcons/MenuIcon';
import { BaseColor, gradients } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { openOutside } from '../../platform/webView';
import { quickMenuRows, tileAction, tileIconKey, tileLabel, type QuickMenuEntry } from '../../routes/menu/quickMenu';
import { navigateByName } from '../../routes/navigationService';
import type { AppNavigation } from '../../routes/routeParams';
import { useGlobalAppState } from '../../state/globalAppState';
import { t } from '../../texts';

type Navigation = AppNavigation;

interface QuickMenuItemProps {
  item: QuickMenuEntry;
  setModalVisible(visible: boolean): void;
  menuSections: unknown;
  navigation: Navigation;
}

/** One tile: closes the Home panel, then opens the tile's screen or page. */
function QuickMenuItem({ item, setModalVisible, menuSections, navigation }: QuickMenuItemProps) {
  // The key decides both picture and size: 'peopleline' is drawn at 35, every other key at 30.
  const key = tileIconKey(item);
  const size = key === 'peopleline' ? 35 : 30;
  const label = tileLabel(item, menuSections);
  const onPress = () => {
    // Closing comes first and does not depend on the action, so a tile whose action matches none
    // of the kinds below still closes the panel.
    setModalVisible(false);
    const action = tileAction(item);
    // Menu routes are opened by name through navigateByName, while a web view page goes straight
    // to the GenericWebView screen with its address and label.
    if (action.kind === 'route') navigateByName(navigation, action.name, action.params);
    else if (action.kind === 'webView') navigation.navigate('GenericWebView', { uri: action.uri, external: action.external });
    else if (action.kind === 'browser') openOutside(action.url);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <MenuIcon name={tilePicture(key)} size={size} color={BaseColor.inkShort} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The quick menu of the Home panel: the user's lists, the club's links and the enabled sections. */
export default function Icons({ setModalVisible }: { setModalVisible(visible: boolean): void }) {
  const navigation = useNavigation<Navigation>();
  const { state } = useGlobalAppState();
  const menu = state.context.menuSections;
  // Keys are plain positions, so when the sections change React reuses the row at the same index
  // together with its measured sizes; the layout and content callbacks then correct them.
  return (
    <>
      {quickMenuRows(menu).map((row, r) => (
        <QuickMenuRow key={r}>
          {row.map((entry, i) => (
            <QuickMenuItem key={i} item={entry} setModalVisible={setModalVisible} menuSections={menu} navigation={navigation} />
          ))}
        </QuickMenuRow>
      ))}
    </>
  );
}

/** What of a row lies past its right edge, in points. */
const hiddenRight = (offset: number, content: number, visible: number) => Math.max(0, content - visible - offset);

/**
 * A row of tiles that scrolls sideways. While tiles lie past its right edge, the
 * edge fades and carries an arrow, so the row shows that it goes on; the arrow
 * moves it on by a view's width for a mouse or a keyboard.
 */
function QuickMenuRow({ children }: { children: ReactNode }) {
  // Two refs are at work: scrollerRef goes to the ScrollView, while the arrow calls scrollTo
  // through scroller. The arrow does nothing while scroller.current is null.
  const scroller = useRef<ScrollView>(null);
  const scrollerRef = useDragScroll(scroller);
  // All three start at 0, so no arrow shows until layout and content size have both been reported.
  const [sizes, setSizes] = useState({ offset: 0, content: 0, visible: 0 });
  // The margin of 4 absorbs small remainders at the end of the row. With content 600 and visible
  // 350, offset 0 hides 250 and shows the arrow; offset 248 hides 2 and removes it.
  const more = hiddenRight(sizes.offset, sizes.content, sizes.visible) > 4;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Returning the same object makes React skip the redraw. The updater form matters because
    // scroll, layout and content size each change one field and must keep the latest values of the
    // other two.
    setSizes((now) => (now.offset === offset ? now : { ...now, offset }));
  };
  // The overlay is 'box-none' and its gradient 'none', so touches on the fade reach the tiles
  // beneath and only the arrow takes presses. A press moves on by three quarters of the visible
  // width: from offset 0 with 350 visible it goes to 262.5, which keeps some of the tiles already
  // seen in view.
  return (
    <View>
      <ScrollView
        ref={scrollerRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="quick-menu-row"
        scrollEventThrottle={32}
        onScroll={onScroll}
        onLayout={(event) => {
          // The width is read here, outside the updater, so the updater depends only on a plain
          // number.
          const visible = event.nativeEvent.layout.width;
          setSizes((now) => (now.visible === visible ? now : { ...now, visible }));
        }}
        onContentSizeChange={(content) => setSizes((now) => (now.content === content ? now : { ...now, content }))}
      >
        {children}
      </ScrollView>
      {more ? (
        <View style={styles.more} pointerEvents="box-none" testID="quick-menu-more">
          <LinearGradient colors={gradients.fadeToWhite} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fade} pointerEvents="none" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('QRT_AVANTI')}
            onPress={() => scroller.current?.scrollTo({ x: sizes.offset + sizes.visible * 0.75, animated: true })}
            style={styles.arrow}
            testID="quick-menu-next"
          >
            <Icon name="chevron-right" width={22} height={22} fill={BaseColor.inkShort} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fade fills the 56 point overlay, and the 30 point arrow sits at its right end.
 */
const styles = StyleSheet.create({
  // The last tile ends the row: no empty run after it.
  row: { paddingTop: 15, paddingRight: 8 },
  more: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
    boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
  },
  tile: { width: 84, alignItems: 'center', marginLeft: 8 },
  label: { marginTop: 6, fontFamily: faces.book, fontSize: typeSize.s12, textAlign: 'center', color: BaseColor.inkShort },
});
