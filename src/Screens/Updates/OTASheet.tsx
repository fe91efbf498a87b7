/*
 * Draws the offer of an over-the-air update and carries out the user's choice. One flag,
 * `downloading`, switches the content between the offer with its two buttons and a progress view
 * without any. Updating fetches first and then reloads the app; skipping stores a mark and then
 * calls `onClose`. A failed update returns to the offer and leaves the sheet open.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { DarkBlurLayer } from '../../components/DarkBlurLayer';
import { sheetBackground } from '../../components/FixedSheet/SheetBackground';
import { BaseColor } from '../../configuration/colors';
import { Shadow } from '../../configuration/theme';
import { faces, typeSize } from '../../configuration/typography';
import { log } from '../../log';
import * as secureStore from '../../platform/secureStore';
import { fetchUpdate, reloadWithUpdate } from '../../platform/updates';
import { t } from '../../texts';
import { scaleWithPixel } from '../../utils/screen';
import { storageKeys } from '../../utils/storageKeys';
import { UpdateSheet } from './components/UpdateSheet';

// A plain background: the library's own announces a slider, which this sheet is not.
const WhiteBackground = sheetBackground({ backgroundColor: BaseColor.whiteColor, borderTopLeftRadius: 24, borderTopRightRadius: 24, ...Shadow });

/** Offers the over-the-air update that was found: download it and start again on it, or skip it for now. */
export default function OTASheet({ onClose }: { onClose: () => void }) {
  // Does double duty: it chooses the content, and it blocks Escape while an update is under way.
  const [downloading, setDownloading] = useState(false);

  const update = async () => {
    // Set before the first `await`, so the buttons give way to the progress view and a second
    // press cannot start another download.
    setDownloading(true);
    try {
      await fetchUpdate();
      // Runs only after the fetch has succeeded, since a rejection goes straight to `catch`. A
      // failing reload ends there too. On success the flag stays true, so the offer does not flash
      // up before the restart.
      await reloadWithUpdate();
    } catch (error) {
      // Back to the offer, so the user can try again or skip rather than wait for ever.
      log.warn('over-the-air update', error);
      setDownloading(false);
    }
  };

  const skip = async () => {
    // The mark is written before `onClose`, which lets the parent remove the sheet. The `catch`
    // belongs to the write alone: if storage fails, that is logged and the sheet still closes, so
    // the user is not held here.
    await secureStore.setItem(storageKeys.hasSkippedOTA, 'yes').catch((error: unknown) => log.warn('hasSkippedOTA', error));
    onClose();
  };

  // With panning and overdrag off and no handle, the sheet cannot be dragged away. It is left by
  // the skip button or Escape, both of which go through `skip`, or by the restart.
  return (
    <UpdateSheet
      testID="ota-sheet"
      label={t('QRT_E_DISPONIBILE_UN_NUOVO_AGGIORNAMENTO')}
      // Escape skips, as "Salta per ora" does; not while the update downloads.
      onEscape={() => {
        // The skip button is gone during a download, but the Escape handler stays attached, so it
        // needs this check of its own.
        if (!downloading) void skip();
      }}
      panelStyle={styles.panel}
      backdrop={<DarkBlurLayer />}
      snapPoints={[scaleWithPixel(350)]}
      handleComponent={null}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      backgroundComponent={WhiteBackground}
    >
      <Text style={styles.title}>{t('QRT_E_DISPONIBILE_UN_NUOVO_AGGIORNAMENTO')}</Text>
      {downloading ? (
        <>
          <Text style={styles.text}>{t('QRT_STO_SCARICANDO_L_AGGIORNAMENTO_PER_FAVORE_NON_CHIUDERE_L_APP')}</Text>
          <ActivityIndicator aria-label={t('QRT_CARICAMENTO')} size="large" color={BaseColor.mainColor} testID="ota-downloading" />
        </>
      ) : (
        <>
          <Text style={styles.text}>{t('QRT_UNA_VERSIONE_PIU_RECENTE_DELL_APP_E_ORA_DISPONIBILE_MSG')}</Text>
          <Pressable accessibilityRole="button" style={styles.update} onPress={() => void update()}>
            <Text style={styles.updateText}>{t('QRT_AGGIORNA')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => void skip()} hitSlop={8}>
            <Text style={styles.skip}>{t('QRT_SALTA_PER_ORA')}</Text>
          </Pressable>
        </>
      )}
    </UpdateSheet>
  );
}

/**
 * `panel` fills the sheet's fixed height, so the shorter progress view does not change its size.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', paddingHorizontal: 28, paddingTop: 28 },
  title: { fontFamily: faces.bold, fontSize: typeSize.s20, textAlign: 'center', color: BaseColor.grey13, marginBottom: 14 },
  text: { fontFamily: faces.book, fontSize: typeSize.s15, lineHeight: 21, textAlign: 'center', color: BaseColor.grey26, marginBottom: 24 },
  update: { alignSelf: 'stretch', backgroundColor: BaseColor.mainColor, borderRadius: 10, paddingVertical: 14, alignItems: 'center', marginBottom: 14 },
  updateText: { fontFamily: faces.bold, fontSize: typeSize.s16, color: BaseColor.whiteColor },
  skip: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.grayColor },
});
