/*
 * Draws the challenge form and holds its two pieces of state: the chosen day and whether the date
 * dialog is open. Pressing the date field opens the dialog, which receives the current day and the
 * allowed range. Confirming writes the new day back and closes it, while dismissing closes it and
 * leaves the day as it was. The court, start time, duration and match type sections show fixed
 * content and feed nothing into the state. The range comes from a separate exported function that
 * takes today as an argument, so its result depends on no hidden clock.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo, useState, type ReactNode } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomButton } from '../../components/CustomButton/CustomButton';
import DatePickerDialog from '../../components/DateTimePicker/DatePickerDialog';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { goBackOrHome } from '../../routes/navigationService';
import type { AppNavigation } from '../../routes/routeParams';
import { t } from '../../texts';
import { italianDate } from '../../utils/days';
import { CHALLENGE_BUTTON } from './Challenge';
import { HEADER_GRADIENT } from './rankingStyles';

/** The days a challenge may be set on: from today to the same day next year. */
export function challengeRange(today: Date): { startDate: Date; endDate: Date } {
  // The time of day is cut off first, so both ends fall on local midnight and today itself stays
  // selectable whatever the hour. Called at 16:40, the range runs from 00:00 today to 00:00 on the
  // same day one year on. A start on 29 February ends on 28 February, because dayjs clamps to the
  // length of the month. dayjs objects are immutable, so adding the year leaves the start
  // untouched.
  const start = dayjs(today).startOf('day');
  return { startDate: start.toDate(), endDate: start.add(1, 'year').toDate() };
}

/**
 * Puts a heading above whatever it is given. Children are optional, so a section without content
 * still draws its title and spacing.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The challenge form: a day to choose and, for now, nothing else to send. */
export default function CreateChallenge() {
  const navigation = useNavigation<AppNavigation>();
  // The initializer is a function, so the clock is read on the first render only. The value keeps
  // the current time of day, which places it at or after the midnight that opens the range.
  const [date, setDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  // The empty dependency list keeps one range object for as long as the screen is mounted, so the
  // dialog gets the same reference on every render. A form left open past midnight therefore still
  // starts its range on the day it was opened.
  const validRange = useMemo(() => challengeRange(new Date()), []);

  return (
    <View style={styles.fill}>
      <HeaderEvent
        title="Crea la tua sfida"
        textColor={BaseColor.whiteColor}
        backgroundGradient={HEADER_GRADIENT}
        statusBarColor="light-content"
        onPressLeft={() => goBackOrHome(navigation)}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={styles.lead}>preferisce giocare</Text>
        <Text style={styles.question}>{t('QRT_QUANDO_INTENDI_GIOCARE_QUESTA_PARTITA')}</Text>
        <Section title={t('QRT_SCEGLI_UNA_DATA')}>
          <Pressable style={styles.field} onPress={() => setPickerOpen(true)} accessibilityRole="button" testID="challenge-date">
            <Text style={styles.fieldText}>{italianDate(date, 'dddd DD MMMM YYYY')}</Text>
          </Pressable>
        </Section>
        <Section title={t('QRT_SCEGLI_UN_CAMPO_E_O_RISORSA')}>
          <View style={styles.emptyLine} />
        </Section>
        <Section title={t('QRT_SCEGLI_UN_ORARIO_DI_INIZIO')}>
          <Text style={styles.none}>{t('QRT_NESSUN_ORARIO_DISPONIBILE')}</Text>
          <Text style={styles.link} accessibilityRole="link">
            {t('QRT_MOSTRA_ALTRI_CAMPI_DISPONIBILI')}
          </Text>
        </Section>
        <Section title={t('QRT_SCEGLI_LA_DURATA')}>
          <Text style={styles.none}>{t('QRT_NESSUNA_DURATA_DISPONIBILE')}</Text>
        </Section>
        <Section title={t('QRT_SCEGLI_IL_TIPO_PARTITA')}>
          <Text style={styles.none}>{t('QRT_NESSUN_TIPO_PRENOTAZIONE_DISPONIBILE')}</Text>
        </Section>
        <Text numberOfLines={3} style={styles.note}>
          {t('QRT_CLICCANDO_SU_SFIDA_SARA_INVIATO_UN_MESSAGGIO_CONTENENTE_I_GIORNI_E_GLI_ORARI_MSG')}
        </Text>
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        {/* Sending a challenge is not offered yet: the button only acknowledges the press. */}
        <CustomButton text="Sfida" onPress={() => Alert.alert('ok')} {...CHALLENGE_BUTTON} styleButton={styles.button} testID="challenge-send" />
      </SafeAreaView>
      <DatePickerDialog
        visible={pickerOpen}
        date={date}
        validRange={validRange}
        label={t('QRT_SCEGLI_UNA_DATA')}
        onConfirm={(picked) => {
          // Both updates land in the same render: the dialog closes and the field already shows
          // the new day, formatted by the same state the dialog reads next time.
          setDate(picked);
          setPickerOpen(false);
        }}
        onDismiss={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The fill style serves both the outer view and the scroll view, so a change to it affects both.
 * The bottom padding of 40 in the content leaves room under the note when scrolled to the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { padding: 18, paddingBottom: 40 },
  lead: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.grey42 },
  question: { fontFamily: faces.bold, fontSize: typeSize.s18, color: BaseColor.inkShort, marginTop: 4 },
  section: { marginTop: 24 },
  sectionTitle: { fontFamily: faces.bold, fontSize: typeSize.s16, color: BaseColor.inkShort, marginBottom: 8 },
  field: { borderWidth: 1, borderColor: BaseColor.grey82b, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 12 },
  fieldText: { fontFamily: faces.medium, fontSize: typeSize.s15, color: BaseColor.inkShort },
  emptyLine: { height: 1, backgroundColor: BaseColor.grey82b, marginTop: 10 },
  none: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.grey42 },
  link: { fontFamily: faces.bold, fontSize: typeSize.s14, color: BaseColor.brandBlueText, marginTop: 6 },
  note: { fontFamily: faces.medium, fontSize: typeSize.s13, color: BaseColor.grey42, marginTop: 30 },
  button: { borderRadius: 0, height: 56 },
});
