import HalfHourPicker from '../../../components/DateTimePicker/HalfHourPicker';
import { roundToHalfHour } from '../../../components/DateTimePicker/timeWindow';
import { t } from '../../../texts';
import type { PlayDispatch, PlayParams } from '../playParams';

interface TimePickerHandlers {
  onStart: (time: Date) => void;
  onEnd: (time: Date) => void;
}

/**
 * The picker of the start or the end of the viewed day's window, in half
 * hours. Its bounds are the times confirmed during this visit, on any day.
 */
export function renderTimePicker(params: PlayParams, dispatch: PlayDispatch, { onStart, onEnd }: TimePickerHandlers) {
  if (!params.show) return null;
  const forEnd = params.showTo;
  const value = (params.showFrom ? params.startTime : params.endTime) ?? roundToHalfHour(Date.now());
  return (
    <HalfHourPicker
      visible
      label={t(forEnd ? 'QRT_ALLE_ORE' : 'QRT_DALLE_ORE')}
      value={value}
      earliest={forEnd ? params.startTime : null}
      latest={forEnd ? null : params.endTime}
      onCancel={() => dispatch({ type: 'UPDATE_SHOW', show: false, showFrom: false, showTo: false })}
      onConfirm={(time) => (forEnd ? onEnd(time) : onStart(time))}
    />
  );
}
