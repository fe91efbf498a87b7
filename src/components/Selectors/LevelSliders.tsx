import { RangeSlider, Slider } from '@react-native-assets/slider';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { typeSize } from '../../configuration/typography';
import { entryAt, knobAt, type ScaleEntry } from './levelScale';

const MIN_COLOR = BaseColor.tealColor;
const MAX_COLOR = BaseColor.pink;
const TRACK_GREY = BaseColor.grey;
const KNOB = 30;

type TrackProps = ComponentProps<NonNullable<ComponentProps<typeof RangeSlider>['CustomTrack']>>;

/** The bar between the two knobs is a gradient from the minimum's colour to the maximum's. */
function RangeTrack({ track, style }: TrackProps) {
  if (track === 'mid') return <LinearGradient colors={[MIN_COLOR, MAX_COLOR]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={style} />;
  return <View style={style} />;
}

/** A knob with the name of the level under it written above. */
function Knob({ label, color }: { label?: string; color: string }) {
  return (
    <View style={styles.knobBox} pointerEvents="none">
      <Text numberOfLines={1} style={styles.knobLabel}>
        {label ?? ''}
      </Text>
      <View style={[styles.knob, { backgroundColor: color }]} />
    </View>
  );
}

interface RangeLevelSliderProps {
  scale: readonly ScaleEntry[];
  from: number;
  to: number;
  /** Reports a knob that settled, by its scale value. */
  onMinSettled: (value: number) => void;
  onMaxSettled: (value: number) => void;
}

/** Two knobs over the level scale, each labelled with the level under it. */
export const RangeLevelSlider = memo(function RangeLevelSlider({ scale, from, to, onMinSettled, onMaxSettled }: RangeLevelSliderProps) {
  const bottom = scale[0]?.value ?? 1;
  const top = scale[scale.length - 1]?.value ?? 1;
  const low = knobAt(from, bottom);
  const high = knobAt(to, top);
  const thumb = ({ value, thumb: which }: { value: number; thumb: 'min' | 'max' }) => (
    <Knob label={entryAt(scale, value)?.text} color={which === 'min' ? MIN_COLOR : MAX_COLOR} />
  );
  return (
    <RangeSlider
      testID="level-range-slider"
      style={styles.slider}
      range={[low, high]}
      minimumValue={bottom}
      maximumValue={top}
      step={1}
      minimumRange={0}
      trackHeight={4}
      thumbSize={KNOB}
      outboundColor={TRACK_GREY}
      inboundColor={MIN_COLOR}
      CustomThumb={thumb}
      CustomTrack={RangeTrack}
      onSlidingComplete={([min, max]) => {
        if (min !== low) onMinSettled(min);
        if (max !== high) onMaxSettled(max);
      }}
    />
  );
});

interface SingleLevelSliderProps {
  scale: readonly ScaleEntry[];
  /** The scale value it starts on; 0 starts it on the bottom entry. */
  start: number;
  /** Reports the entry under the knob, once as it starts and whenever it settles. */
  onSettled: (entry: ScaleEntry) => void;
}

export const SingleLevelSlider = memo(function SingleLevelSlider({ scale, start, onSettled }: SingleLevelSliderProps) {
  const bottom = scale[0]?.value ?? 1;
  const top = scale[scale.length - 1]?.value ?? 1;
  const initial = knobAt(start, bottom);

  useEffect(() => {
    const entry = entryAt(scale, initial);
    if (entry) onSettled(entry);
    // Only the first position is reported on start; later ones come from the knob.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Slider
      testID="level-single-slider"
      style={styles.slider}
      value={initial}
      minimumValue={bottom}
      maximumValue={top}
      step={1}
      trackHeight={4}
      thumbSize={KNOB}
      minimumTrackTintColor={MIN_COLOR}
      maximumTrackTintColor={TRACK_GREY}
      CustomThumb={({ value }) => <Knob label={entryAt(scale, value)?.text} color={MIN_COLOR} />}
      onSlidingComplete={(value) => {
        const entry = entryAt(scale, value);
        if (entry) onSettled(entry);
      }}
    />
  );
});

const styles = StyleSheet.create({
  slider: { height: 70, marginHorizontal: 30, marginTop: 10 },
  knobBox: { alignItems: 'center', justifyContent: 'center', width: 120, height: KNOB },
  knobLabel: { position: 'absolute', bottom: KNOB + 4, fontSize: typeSize.s12, color: BaseColor.inkShort },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, borderWidth: 2, borderColor: BaseColor.whiteNamed },
});
