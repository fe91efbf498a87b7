/*
 * Gathers the progress indicators: loaders, state animations, a confirmation dialog and a full
 * spinner. Three states drive the interactive part: whether the dialog is shown, whether the
 * spinner is shown, and the text of the last answer. The dialog writes that answer through its
 * confirm and cancel callbacks, and the text appears under the buttons.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formStates } from '../../../components/Animation';
import { Button } from '../../../components/Button/Button';
import { FormStateAnimation } from '../../../components/Progress/FormStateAnimation';
import { FormStateInterface } from '../../../components/Progress/FormStateInterface';
import { Loader } from '../../../components/Progress/Loader';
import { Spinner } from '../../../components/Progress/Spinner';
import { BaseColor } from '../../../configuration/colors';
import { typeSize } from '../../../configuration/typography';
import { Row, Sample } from '../parts';

/**
 * The animation sample walks over the keys of formStates, so new states appear by themselves, and
 * adds "unknown" to exercise a name outside the table. The dialog gets its setter as showerSetter,
 * which lets it change its own visibility.
 */
export function ProgressSection() {
  const [dialog, setDialog] = useState(false);
  const [spinner, setSpinner] = useState(false);
  // An empty string means no answer yet, and nothing is drawn. Confirming passes on the argument
  // "password", giving "confirmed: password"; cancelling gives "cancelled". The text stays until
  // the next answer replaces it.
  const [done, setDone] = useState('');
  return (
    <>
      <Sample label="Loader and Loader isDark" style={styles.loaders}>
        <View style={styles.loaderBox}>
          <Loader />
        </View>
        <View style={styles.loaderBox}>
          <Loader isDark lottieSize={80} />
        </View>
      </Sample>
      <Sample label="FormStateAnimation for each state, and for an unknown one (warning)">
        <Row>
          {[...Object.keys(formStates), 'unknown'].map((state) => (
            <View key={state} style={styles.state}>
              <FormStateAnimation state={state} />
              <Text style={styles.caption}>{state}</Text>
            </View>
          ))}
        </Row>
      </Sample>
      <Sample label="FormStateInterface; Spinner for two seconds">
        <Row>
          <Button testID="open-dialog" onPress={() => setDialog(true)}>
            Dialog
          </Button>
          <Button
            onPress={() => {
              // The spinner has no end of its own here: it is mounted while the flag is true, and
              // the timer removes it after 2,000 ms.
              setSpinner(true);
              setTimeout(() => setSpinner(false), 2000);
            }}
          >
            Spinner
          </Button>
        </Row>
        {done ? <Text style={styles.caption}>{done}</Text> : null}
      </Sample>
      <FormStateInterface
        shower={dialog}
        showerSetter={setDialog}
        customView={
          <View style={styles.dialog}>
            <FormStateAnimation state="psw_changed" />
            <Text>Vuoi cambiare la password?</Text>
          </View>
        }
        onConfirmPressedFunction={(what?: string) => setDone(`confirmed: ${what}`)}
        onConfirmPressedFunctionArgs="password"
        onCancelPressedFunction={() => setDone('cancelled')}
        closeOnTouchOutside
      />
      {spinner ? <Spinner /> : null}
    </>
  );
}

/**
 * Both loaders sit in equal bordered boxes of 150 by 110, so the plain one and the dark one with
 * size 80 can be compared within the same space.
 */
const styles = StyleSheet.create({
  loaders: { flexDirection: 'row', gap: 10 },
  loaderBox: { width: 150, height: 110, borderWidth: 1, borderColor: BaseColor.grey89, borderRadius: 8 },
  state: { width: 106, alignItems: 'center' },
  caption: { fontSize: typeSize.s11, color: BaseColor.formIconColor },
  dialog: { alignItems: 'center' },
});
