/*
 * Holds the building blocks that Home's sections share, together with the style sheet that the
 * dashboard and the news also use. The components keep no data of their own: texts, tallies,
 * events and handlers come in as props, and a press calls the handler it was given. Schedule
 * passes its events on to HomeEventCard, and Greeting reuses the ring from the header.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon/Icon';
import type { IconName } from '../../components/Icon/iconPaths';
import { useDragScroll } from '../../components/MouseDrag/useMouseDrag';
import { BaseColor, gradients } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { HomeEventCard } from './HomeCards';
import { PlayRing } from './HomeHeader';
import type { SportTally } from './homeRules';

// The pieces the dashboard's sections are built of: their titles, counters,
// buttons, empty cards and strips of activities, and the greeting on top.

export function GradientLine() {
  // Start and end share the same y, so the colours run from left to right.
  return <LinearGradient colors={gradients.welcome} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={sectionStyles.gradientLine} />;
}

/**
 * The dots appear when there is a link and hidden is not set. The dashboard sets hidden when the
 * counters below show the dots instead, so the section does not offer two sets. The small target
 * is widened by 10 on each side through hitSlop.
 */
export function Title({ title, description, link, hidden }: { title: string; description: string; link?: () => void; hidden?: boolean }) {
  return (
    <View style={sectionStyles.titleBlock}>
      <View style={sectionStyles.titleRow}>
        <Text style={sectionStyles.title} accessibilityRole="header">
          {title}
        </Text>
        {link && !hidden ? (
          <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={link} hitSlop={10}>
            <Text style={sectionStyles.dots}>•••</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={sectionStyles.description}>{description}</Text>
    </View>
  );
}

/**
 * A tally is a list of sport and count pairs: Tennis with 2 and Padel with 1 read as 2 Tennis and
 * 1 Padel. The sport is the key, so it must occur once per tally. With a link but no dots the
 * target is still there, drawn as a blank that keeps the minimum width of the dots style. Dots
 * without a link draw nothing.
 */
export function Counters({ tally, link, dots }: { tally: SportTally; link?: () => void; dots?: boolean }) {
  // An empty tally removes the whole row, including its link.
  if (tally.length === 0) return null;
  return (
    <View style={sectionStyles.counters}>
      <Icon name="caret-right" width={16} height={16} fill={BaseColor.inkShort} />
      {tally.map(([sport, count]) => (
        <Text key={sport} style={sectionStyles.counter}>{`${count} ${sport}`}</Text>
      ))}
      {link ? (
        <Pressable accessibilityRole="link" accessibilityLabel={t('QRT_IN_PROGRAMMA')} onPress={link} style={sectionStyles.counterLink}>
          <Text style={sectionStyles.dots}>{dots ? '•••' : ' '}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The label arrives already translated, unlike that of the header's quick icons, and serves as
 * both the visible and the spoken text.
 */
export function DarkButton({ icon, label, onPress }: { icon: IconName; label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={sectionStyles.darkButton}>
      <Icon name={icon} width={22} height={22} fill={BaseColor.whiteColor} />
      <Text style={sectionStyles.darkButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The whole card is one button, not just the row with the arrow. Its spoken label is the action
 * alone, so the longer text is left to the eye. The color tints the disc behind the arrow, which
 * is how the booking card and the organising card differ.
 */
export function EmptyCard({ text, action, color, onPress }: { text: string; action: string; color: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={action} onPress={onPress} style={sectionStyles.emptyCard} testID="empty-card">
      <Text style={sectionStyles.emptyText}>{text}</Text>
      <View style={sectionStyles.emptyAction}>
        <Text style={sectionStyles.emptyActionText}>{action}</Text>
        <View style={[sectionStyles.disc, { backgroundColor: color }]}>
          <Icon name="arrow-right" width={16} height={16} fill={BaseColor.whiteColor} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The route is handed to each card as the name of its details screen, so one strip serves
 * bookings, planning and organised events. Nothing is drawn in place of an empty list; the
 * dashboard checks the length first and decides what to show. The index in the key keeps events
 * with the same uid apart.
 */
export function Schedule({ items, route }: { items: EventDetail[]; route: string }) {
  const dragRef = useDragScroll();
  return (
    <FlatList
      ref={dragRef}
      horizontal
      data={items}
      keyExtractor={(item, i) => `${String(item.uid)}-${i}`}
      renderItem={({ item }) => <HomeEventCard event={item} routeNameDetails={route} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={sectionStyles.listContent}
    />
  );
}

/**
 * The date is taken at render time, so it moves on to the next day when the greeting is next
 * rendered, not at midnight. Setting the locale on this one dayjs value leaves the global locale
 * as it was. The play button stays visible when disabled.
 */
export function Greeting({ name, showTabInHome, play }: { name: string; showTabInHome: boolean; play(): void }) {
  return (
    <View style={sectionStyles.greeting}>
      <Text style={sectionStyles.hello} numberOfLines={2}>
        {t('QRT_CIAO_X', { name })}
      </Text>
      <Text style={sectionStyles.today}>{dayjs().locale('it').format('ddd DD MMMM YYYY')}</Text>
      <View style={sectionStyles.playRow}>
        <Text style={sectionStyles.question}>{t('QRT_HAI_VOGLIA_DI_FARE_SPORT')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('QRT_PLAY')} disabled={!showTabInHome} onPress={play} testID="home-play">
          <PlayRing size={35} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * when the module has finished loading. Changes to listContent, description or disc also reach the
 * dashboard's own markup, and the first two reach the news. The auto left margin of counterLink
 * pushes the dots to the right end of the counter row.
 */
export const sectionStyles = StyleSheet.create({
  greeting: { paddingHorizontal: 18, paddingVertical: 12 },
  hello: { fontFamily: faces.bold, fontSize: typeSize.s24, color: BaseColor.inkShort },
  today: { fontFamily: faces.medium, fontSize: typeSize.s13, color: BaseColor.grey42b, marginTop: 2 },
  playRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  question: { fontFamily: faces.medium, fontSize: typeSize.s15, color: BaseColor.inkShort },
  darkButton: { width: 80, height: 80, borderRadius: 12, backgroundColor: BaseColor.violet9, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  darkButtonText: { fontFamily: faces.bold, fontSize: typeSize.s12, color: BaseColor.whiteColor, marginTop: 6 },
  titleBlock: { paddingHorizontal: 18, marginTop: 14, marginBottom: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: faces.bold, fontSize: typeSize.s18, color: BaseColor.inkShort },
  dots: { fontFamily: faces.bold, fontSize: typeSize.s14, color: BaseColor.inkShort, minWidth: 24, textAlign: 'right' },
  description: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.grey35, marginTop: 2 },
  counters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, marginBottom: 8 },
  counter: { fontFamily: faces.medium, fontSize: typeSize.s13, color: BaseColor.inkShort, marginRight: 12 },
  counterLink: { marginLeft: 'auto' },
  listContent: { paddingHorizontal: 18, paddingVertical: 4 },
  emptyCard: { marginHorizontal: 18, backgroundColor: BaseColor.whiteColor, borderRadius: 12, padding: 16 },
  emptyText: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.inkShort },
  emptyAction: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 10 },
  emptyActionText: { fontFamily: faces.bold, fontSize: typeSize.s14, color: BaseColor.inkShort, marginRight: 8 },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  gradientLine: { height: 3, marginTop: 20 },
});
