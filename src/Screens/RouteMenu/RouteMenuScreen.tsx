import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { cardGlyph, MenuIcon } from '../../components/NavigationIcons/MenuIcon';
import { BaseColor } from '../../configuration/colors';
import { useScreenSize } from '../../configuration/screenSize';
import { faces, typeSize } from '../../configuration/typography';
import { isInnerRouteEnabled, sectionName } from '../../routes/menu/menuSections';
import type { RouteItem } from '../../routes/menu/routeTables';
import { goHome, navigateByName } from '../../routes/navigationService';
import type { AppNavigation } from '../../routes/routeParams';
import { useIsTabRoot } from '../../routes/tabRoot';
import { useGlobalAppState } from '../../state/globalAppState';
import { t, textOfKey } from '../../texts';

interface RouteMenuScreenProps {
  /** The section's key in the menu sections. */
  apiKey: string;
  /** The title: a text key or a plain text. */
  name: string;
  routeItems: RouteItem[];
  id?: string;
  routeIcon?: string;
  route?: string;
}

type Navigation = AppNavigation;

/** Whether this navigator or one above it has a route of that name. */
function holdsRoute(navigation: Navigation | undefined, name: string): boolean {
  for (let nav = navigation; nav; nav = nav.getParent()) {
    if ((nav.getState()?.routeNames as readonly string[] | undefined)?.includes(name)) return true;
  }
  return false;
}

/**
 * Where a card leads: the route its `name` spells (a tab of the section's own
 * navigator first, else a stack route), else the screen its `route` names.
 * A card that leads nowhere does nothing.
 */
function cardTarget(navigation: Navigation, item: RouteItem): string | null {
  const name = textOfKey(item.name);
  if (holdsRoute(navigation, name)) return name;
  if (item.route && holdsRoute(navigation, item.route)) return item.route;
  return null;
}

/**
 * One section's menu: a card for every item the club enables (a switch sent
 * as 1 counts) that leads to a screen of the app; a card whose screen the
 * menu leaves out would lead nowhere.
 */
export default function RouteMenuScreen({ apiKey, name, routeItems }: RouteMenuScreenProps) {
  const navigation = useNavigation<Navigation>();
  const tabRoot = useIsTabRoot();
  const { state } = useGlobalAppState();
  const menu = state.context.menuSections;
  const title = sectionName(menu, apiKey) ?? textOfKey(name);
  const items = routeItems.filter((item) => isInnerRouteEnabled(menu, apiKey, item.apiKey, 'truthy') && cardTarget(navigation, item) !== null);

  return (
    <View style={styles.screen}>
      <HeaderEvent title={title} showBack={!tabRoot} onPressLeft={tabRoot ? undefined : () => goHome(navigation)} />
      <ScrollView contentContainerStyle={styles.list}>
        {items.length === 0 ? (
          <Text style={styles.empty} testID="menu-empty">
            {t('QRT_NESSUNA_VOCE_IN_QUESTA_SEZIONE')}
          </Text>
        ) : null}
        {items.map((item) => (
          <MenuCard
            key={item.id}
            item={item}
            onPress={() => {
              const target = cardTarget(navigation, item);
              if (target) navigateByName(navigation, target);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function MenuCard({ item, onPress }: { item: RouteItem; onPress(): void }) {
  const glyph = cardGlyph(item);
  const { width } = useScreenSize();
  const badge = width * 0.12;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={`menu-card-${item.apiKey}`}>
      <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
        {glyph ? <MenuIcon name={glyph} size={badge / 2} color={BaseColor.whiteColor} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {textOfKey(item.displayName)}
        </Text>
        {item.displayDescription ? <Text style={styles.description}>{textOfKey(item.displayDescription)}</Text> : null}
      </View>
      <MenuIcon name="chevronRight" size={18} color={BaseColor.mainColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  list: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: BaseColor.whiteColor,
    shadowColor: BaseColor.blackShort,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badge: { backgroundColor: BaseColor.mainColor, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontFamily: faces.bold, fontSize: typeSize.s16, fontWeight: '700', color: BaseColor.grey13 },
  empty: { fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.grey38, textAlign: 'center', marginTop: 32 },
  description: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.grey38, marginTop: 4 },
});
