/*
 * Draws one entry of the access data on a dark background: heading, caption, value and a row of
 * links. It holds no state; the caller supplies the texts and each link's handler. The value line
 * gets a coloured suffix in brackets when the caller passes both state texts.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { CAPTION_ON_DARK, LINK_ON_DARK, NOT_VERIFIED_COLOR, VERIFIED_COLOR } from '../credentialStyles';

/**
 * The label is the link's visible text, its accessible name and its React key, so labels must
 * differ within one block.
 */
export interface CredentialLink {
  label: string;
  onPress: () => void;
}

/**
 * One block of the access data: title, caption, the value line and the links.
 * `verified` is the server's flag: only true reads as verified.
 */
export function CredentialBlock({
  title,
  caption,
  value,
  verified,
  verifiedText,
  notVerifiedText,
  links,
  testID,
}: {
  title: string;
  caption: string;
  /** The value as shown; a block without a state (the password) passes no texts. */
  value: string;
  /**
   * Typed as unknown because the flag is taken as it comes and compared strictly with true: a 1 or
   * the string "true" reads as not verified, as does a missing value.
   */
  verified?: unknown;
  verifiedText?: string;
  notVerifiedText?: string;
  links: CredentialLink[];
  testID?: string;
}) {
  // Both texts are required for the suffix. With just one of them the block shows the bare value,
  // so undefined can never appear in the brackets. For example, the value "a" with verified true
  // and the text "ok" reads "a (ok)".
  const withState = verifiedText !== undefined && notVerifiedText !== undefined;
  return (
    <View style={styles.block} testID={testID}>
      <Text role="heading" aria-level={3} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>
        {value}
        {withState ? (
          <Text style={{ color: verified === true ? VERIFIED_COLOR : NOT_VERIFIED_COLOR }}>{` (${verified === true ? verifiedText : notVerifiedText})`}</Text>
        ) : null}
      </Text>
      <View style={styles.links}>
        {links.map((link, index) => (
          <Fragment key={link.label}>
            {index > 0 ? <Text style={styles.separator}>{'  |  '}</Text> : null}
            <Pressable role="link" accessibilityLabel={link.label} onPress={link.onPress} hitSlop={6}>
              <Text style={styles.link}>{link.label}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 28, marginHorizontal: '5%' },
  title: { fontFamily: faces.bold, fontSize: typeSize.s17, color: BaseColor.whiteColor },
  caption: { fontFamily: faces.book, fontSize: typeSize.s14, color: CAPTION_ON_DARK, marginTop: 4 },
  value: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.whiteColor, marginTop: 8 },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  separator: { color: CAPTION_ON_DARK, fontFamily: faces.book, fontSize: typeSize.s15 },
  link: { color: LINK_ON_DARK, fontFamily: faces.medium, fontSize: typeSize.s15 },
});
