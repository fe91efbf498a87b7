import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { avatarInk, BaseColor, paleAvatar, paleAvatarInk } from '../../configuration/colors';
import { faces } from '../../configuration/typography';
import type { Person } from '../../types/players';
import { Icon } from '../Icon/Icon';
import { avatarColorFor } from './avatarColors';
import { getPersonInitials } from './personNames';

interface PersonPictureProps {
  person: Person;
  /** Size of the picture and of the initials badge. */
  size: number;
  initialsSize: number;
  /** Room above and below the picture. */
  pictureMargin?: number;
  /** A person not yet added: the picture faded, the badge in a pale shade of its colour under dark initials. */
  pale?: boolean;
}

function InitialsBadge({ person, size, initialsSize, pale = false }: PersonPictureProps) {
  // Picked once per drawn badge (and remembered per person), never on a redraw.
  const [color] = useState(() => avatarColorFor(person.uid));
  return (
    <View
      testID="initials-badge"
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2, backgroundColor: pale ? paleAvatar(color) : color }]}
    >
      <Text style={[styles.initials, { fontSize: initialsSize, color: pale ? paleAvatarInk : avatarInk(color) }]}>
        {getPersonInitials(person).toUpperCase()}
      </Text>
    </View>
  );
}

/** What sits inside a person's ring: the secret-user mark, the picture, or the initials badge. */
export function PersonPicture(props: PersonPictureProps) {
  const { person, size, pictureMargin = 0, pale = false } = props;
  if (person.private) return <Icon name="secret-user" width={30} height={30} fill={BaseColor.inkShort} testID="secret-user" />;
  if (person.avatar) {
    return (
      <Image
        testID="person-picture"
        source={{ uri: person.avatar }}
        style={{ width: size, height: size, borderRadius: size / 2, marginVertical: pictureMargin, opacity: pale ? 0.6 : 1 }}
      />
    );
  }
  return <InitialsBadge key={person.uid} {...props} />;
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: faces.medium },
});
