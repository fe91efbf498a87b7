import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { EventCard } from '../../../../components/EventCard';
import { BaseColor } from '../../../../configuration/colors';
import { typeSize } from '../../../../configuration/typography';
import type { EventDetail } from '../../../../types/activity';
import { galleryKeys } from '../../galleryKeys';
import { ListError } from './ActivityCardsSection';
import { ActivityFrame } from './ActivityFrame';
import { activityListSources, readActivityList } from './activityLists';

const LIST_LENGTH = 200;

/** The seeded records repeated, each copy with a uid of its own, up to the list's length. */
function repeatedRecords(records: readonly EventDetail[], length: number): EventDetail[] {
  if (records.length === 0) return [];
  return Array.from({ length }, (_, i) => {
    const record = records[i % records.length]!;
    return { ...record, uid: `${record.uid}~${i}` };
  });
}

const renderCard = ({ item }: { item: EventDetail }) => <EventCard event={item} routeNameDetails="BookingDetails" />;

/** Mounted once the records are there; reports the time to its first frame. */
function MeasuredList({ records, startedAt }: { records: EventDetail[]; startedAt: number }) {
  const [mountMs, setMountMs] = useState<number | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMountMs(Math.round(performance.now() - startedAt)));
    return () => cancelAnimationFrame(frame);
  }, [startedAt]);
  return (
    <>
      <Text style={styles.measure} testID="card-list-mount-ms">
        {mountMs === null ? 'mounting' : `${records.length} cards mounted in ${mountMs} ms`}
      </Text>
      <FlatList
        data={records}
        renderItem={renderCard}
        keyExtractor={(item) => item.uid}
        contentContainerStyle={styles.content}
        // A card is a few dozen views and drawings: small batches keep each task short while scrolling.
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        windowSize={7}
        testID="card-list"
      />
    </>
  );
}

/** Both lists, repeated to the list's length, stamped with the time they arrived. */
async function readRepeatedRecords() {
  const lists = await Promise.all(activityListSources.map((source) => readActivityList(source.url)));
  return { records: repeatedRecords(lists.flat(), LIST_LENGTH), arrivedAt: performance.now() };
}

/**
 * 200 cards in one list, for measuring: the time from the records' arrival to
 * the list's first frame is written on screen (`card-list-mount-ms`).
 */
function CardList() {
  const list = useQuery({ queryKey: galleryKeys.activities('repeated'), queryFn: readRepeatedRecords, retry: false });
  if (list.isError) return <ListError error={list.error} />;
  return list.data ? <MeasuredList records={list.data.records} startedAt={list.data.arrivedAt} /> : null;
}

export default function ActivityCardListSection() {
  return <ActivityFrame Cards={CardList} />;
}

const styles = StyleSheet.create({
  measure: { fontSize: typeSize.s11, color: BaseColor.grey35, padding: 6 },
  content: { paddingVertical: 10 },
});
