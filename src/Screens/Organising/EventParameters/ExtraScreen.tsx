/*
 * Lists the extra services of a booking with a switch for each and asks for confirmation, with the
 * price, before one is added or removed. A tap only records the extra, its present value and a
 * function that flips it, then opens the dialog. Confirming runs the enable or remove request for
 * the recorded extra, and the effects hook gets the outcome together with that record. The extras
 * come from the route's params, are copied into local state once, and are shown from there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../../../components/Icon/Icon';
import { OnOffSwitch } from '../../../components/OnOffSwitch/OnOffSwitch';
import { Root } from '../../../components/Popup';
import { BaseColor } from '../../../configuration/colors';
import type { ExtraType } from '../../../data/activityParameters/types';
import { useEnableExtra, useRemoveExtra } from '../../../data/activityParameters/useExtras';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { useGlobalAppState } from '../../../state/globalAppState';
import { t } from '../../../texts';
import EventParametersModal from './components/EventParametersModal';
import { Glyph, isGlyph } from './components/Glyph';
import { ExtraScreenSkeleton } from './components/Skeletons';
import { extraDurationText, extraPriceText } from './extraTexts';
import { eventParametersStyles as styles } from './styles';
import { useExtraScreenEffects, type PendingExtra } from './useExtraScreenEffects';

/**
 * The codes that get an icon and the larger switch. Their order here is also their order on the
 * screen.
 */
const KNOWN = ['heating', 'lighting', 'match_analysis', 'shower'] as const;
type KnownCode = (typeof KNOWN)[number];
/**
 * The cast only satisfies the parameter type of includes; the check itself is made on the real
 * value, so any input is accepted.
 */
const isKnown = (code: unknown): code is KnownCode => KNOWN.includes(code as KnownCode);
const ON_COLOUR = BaseColor.chipBlue;

function ExtraRow({ extra, value, known, onTap }: { extra: ExtraType; value: boolean; known: boolean; onTap: () => void }) {
  // Only an explicit false locks the switch; an extra without the field can be changed.
  const disabled = extra.allow_change === false;
  // A duration of 0 or one that is not a number gives no line under the name.
  const duration = typeof extra.duration === 'number' && extra.duration !== 0 ? extraDurationText(extra.duration) : null;
  return (
    <View style={styles.extraRow} testID={`extra-${extra.id}`}>
      <View style={[known ? styles.bigSwitch : undefined, known && disabled ? styles.pale : undefined]}>
        {/* The switch never moves on a tap: the confirmation decides. */}
        <OnOffSwitch value={value} disabled={disabled} onValueChange={onTap} testID={`extra-switch-${extra.id}`} accessibilityLabel={extra.name} />
      </View>
      <View style={styles.extraColumn}>
        {known && isGlyph(extra.code) ? <Glyph name={extra.code} size={26} fill={value ? ON_COLOUR : BaseColor.grey63} /> : null}
        <View>
          <Text style={styles.extraName}>{extra.name}</Text>
          {duration ? <Text style={styles.extraDuration}>{duration}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/** Switching a booking's extra services on and off, each change confirmed with its price. */
export default function ExtraScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params: { extras?: unknown; uid?: unknown } = useRoute<AppRoute<'ExtraScreen'>>().params ?? {};
  const uid = typeof params.uid === 'string' ? params.uid : '';
  // Params are not checked by the type system at run time, so anything but an array becomes an
  // empty list, and null or non-object entries are dropped before their fields are read.
  const list = (Array.isArray(params.extras) ? params.extras : []).filter((e): e is ExtraType => Boolean(e) && typeof e === 'object');
  const separator = useGlobalAppState().state.context.config?.currency?.decimal_separator ?? '.';

  // One on/off value for each known code, read once from the params. A code missing from the list,
  // or whose selected is not exactly true, starts as off.
  const [known, setKnown] = useState(() => {
    const state: Partial<Record<KnownCode, boolean>> = {};
    for (const code of KNOWN) state[code] = list.find((e) => e.code === code)?.selected === true;
    return state;
  });
  // The remaining extras are kept whole, with selected inside each, since they have no known code
  // to file their value under.
  const [others, setOthers] = useState(() => list.filter((e) => !isKnown(e.code)));
  // Set on each tap and not cleared when the dialog closes, because the requests below still take
  // their id from it while they run.
  const [pending, setPending] = useState<PendingExtra>();
  const [modalVisible, setModalVisible] = useState(false);

  // Both requests are bound to the pending extra's id, which is undefined until the first tap. The
  // dialog that runs them is drawn only once there is a pending extra.
  const enable = useEnableExtra({ uid, extraId: pending?.extra.id });
  const remove = useRemoveExtra({ uid, extraId: pending?.extra.id });
  // The flip function travels inside pending. It is not called in this component, so a tap or a
  // confirmation alone leaves the switch where it was.
  useExtraScreenEffects({
    isSuccessEnableExtra: enable.isSuccess,
    isLoadingEnableExtra: enable.isLoading,
    isErrorEnableExtra: enable.isError,
    errorEnableExtra: enable.error,
    resetEnableExtra: enable.reset,
    isSuccessRemoveExtra: remove.isSuccess,
    isLoadingRemoveExtra: remove.isLoading,
    isErrorRemoveExtra: remove.isError,
    errorRemoveExtra: remove.error,
    resetRemoveExtra: remove.reset,
    extraSelected: pending,
  });

  // The value stored is the one before the change: true means the service is on and confirming
  // will remove it.
  const tap = (extra: ExtraType, value: boolean, toggle: () => void) => {
    setPending({ extra, isEnabled: value, toggle });
    setModalVisible(true);
  };

  // Known extras come first, in the order of KNOWN and not of the list: shower then heating in the
  // params is shown as heating, shower. Only the first extra with a given known code gets a row.
  // The others follow in list order and flip by position, so their index must not change while the
  // screen is open.
  const rows = [
    ...KNOWN.map((code) => list.find((e) => e.code === code))
      .filter((e): e is ExtraType => e !== undefined)
      .map((extra) => {
        const code = extra.code as KnownCode;
        const value = known[code] === true;
        // The flip works on the state at the moment it runs, not on the one seen at the tap, as
        // some time may pass between them.
        return (
          <ExtraRow key={`k-${code}`} extra={extra} value={value} known onTap={() => tap(extra, value, () => setKnown((s) => ({ ...s, [code]: !s[code] })))} />
        );
      }),
    ...others.map((extra, index) => (
      <ExtraRow
        key={`o-${extra.id}-${index}`}
        extra={extra}
        value={extra.selected === true}
        known={false}
        onTap={() => tap(extra, extra.selected === true, () => setOthers((all) => all.map((e, i) => (i === index ? { ...e, selected: !e.selected } : e))))}
      />
    )),
  ];

  // Looked up by id for the price and customer type, with the tapped extra itself as the fallback.
  const selected = pending ? (list.find((e) => e.id === pending.extra.id) ?? (pending.extra as ExtraType)) : undefined;
  const price = selected ? extraPriceText(selected, separator) : '';
  // Decides the whole dialog: its text, question, button label and which of the two requests it
  // runs. They have to agree, so all are taken from this one value.
  const active = pending?.isEnabled === true;
  // For an extra with a customer type, the note that other categories may pay a different rate
  // comes before the question.
  const question = `${selected?.customer_type ? t('QRT_PER_ALTRE_CATEGORIE_DI_PARTECIPANTI_POTREBBERO_ESSERE_APPLICATE_TARIFFE_DIFFERENTI') : ''}${active ? t('QRT_VUOI_CONFERMARE_LA_RIMOZIONE_DEL_SERVIZIO') : t('QRT_VUOI_CONFERMARE_L_AGGIUNTA_DEL_SERVIZIO')}`;

  // While a request runs, the skeleton stands in for the rows, so no second switch can be tapped.
  // The switch values are kept in this component and return with the rows.
  return (
    <Root>
      <SafeAreaView style={styles.screen} edges={['top']}>
        <Pressable
          style={styles.header}
          onPress={() => goBackOrHome(navigation)}
          accessibilityRole="button"
          accessibilityLabel={t('QRT_GESTIONE_SERVIZI')}
          testID="extras-back"
        >
          <View style={styles.cancel}>
            <Icon name="arrow-left" width={24} height={24} fill={BaseColor.whiteNamed} />
          </View>
          <Text style={styles.title}>{t('QRT_GESTIONE_SERVIZI')}</Text>
          <View style={styles.save} />
        </Pressable>
        {enable.isLoading || remove.isLoading ? (
          <ExtraScreenSkeleton />
        ) : (
          <ScrollView contentContainerStyle={styles.scroll}>
            <Text style={styles.sectionTitle}>{t('QRT_SERVIZI_EXTRA')}</Text>
            {rows}
          </ScrollView>
        )}
        {pending ? (
          <EventParametersModal
            modalVisible={modalVisible}
            setModalVisible={setModalVisible}
            title={t('QRT_SERVIZI_EXTRA')}
            text={
              active
                ? t('QRT_IL_SERVIZIO_EXTRA_X_E_ATTIVO_NELLA_TUA_PRENOTAZIONE_AD_UN_COSTO_AGGIUNTIVO_DI_Y', { extraName: pending.extra.name, price })
                : t('QRT_IL_SERVIZIO_EXTRA_X_PREVEDE_UN_COSTO_AGGIUNTIVO_DI_Y', { name: pending.extra.name, price })
            }
            question={question}
            buttonText={active ? t('QRT_CONFERMA_CANCELLAZIONE') : t('QRT_CONFERMA')}
            apply={active ? remove.mutate : enable.mutate}
          />
        ) : null}
      </SafeAreaView>
    </Root>
  );
}
