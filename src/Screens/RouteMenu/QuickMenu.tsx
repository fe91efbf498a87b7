/*
 * Draws the quick menu as horizontally scrolling rows of tiles and carries out what a tile leads
 * to. The rows, labels, icon keys and actions come from the helpers in `quickMenu`; the code here
 * lays them out and turns an action into navigation or an outside page. The menu sections are read
 * once from the global state and handed down, together with the navigation object, to each tile.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { MenuIcon, tilePicture } from '../../components/NavigationIcons/MenuIcon';
import { quickMenuRows, tileAction, tileIconKey, tileLabel, type QuickMenuEntry } from '../../routes/menu/quickMenu';
import { useGlobalAppState } from '../../state/globalAppState';
import { openOutside } from '../../platform/webView';

/**
 * The loose param list lets a tile navigate to a route name known only at run time.
 */
type Navigation = NavigationProp<ParamListBase>;

export interface QuickMenuItemProps {
  item: QuickMenuEntry;
  setModalVisible(visible: boolean): void;
  menuSections: unknown;
  navigation: Navigation;
}

/** One tile: closes the Home panel, then opens the tile's screen or page. */
export function QuickMenuItem({ item, setModalVisible, menuSections, navigation }: QuickMenuItemProps) {
  // The key serves twice: it sets the icon's size and, through `tilePicture`, its picture.
  const key = tileIconKey(item);
  const size = key === 'peopleline' ? 35 : 30;
  // Also the accessibility label, so a screen reader gets the full text even when the two-line
  // limit cuts it on screen.
  const label = tileLabel(item, menuSections);
  const onPress = () => {
    // Runs before the action is looked at, so the panel closes even for a tile whose action
    // matches none of the three kinds.
    setModalVisible(false);
    const action = tileAction(item);
    if (action.kind === 'route') navigation.navigate(action.name, action.params);
    else if (action.kind === 'webView') navigation.navigate('GenericWebView', { uri: action.uri, external: action.external });
    else if (action.kind === 'browser') openOutside(action.url);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <MenuIcon name={tilePicture(key)} size={size} color="#222" />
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
  return (
    <>
      {quickMenuRows(menu).map((row, r) => (
        <ScrollView key={r} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="quick-menu-row">
          {row.map((entry, i) => (
            <QuickMenuItem key={i} item={entry} setModalVisible={setModalVisible} menuSections={menu} navigation={navigation} />
          ))}
        </ScrollView>
      ))}
    </>
  );
}

/**
 * A tile takes 92 across, 84 wide plus 8 of margin. The right padding of 100 lets the last one
 * scroll well clear of the edge.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 15, paddingRight: 100 },
  tile: { width: 84, alignItems: 'center', marginLeft: 8 },
  label: { marginTop: 6, fontFamily: 'Cereal-Book', fontSize: 12, textAlign: 'center', color: '#222' },
});
