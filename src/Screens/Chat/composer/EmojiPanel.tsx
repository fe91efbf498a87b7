import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { typeSize } from '../../../configuration/typography';

const COLUMNS = 8;

// The faces, hands and signs people send most in a sports club's chat.
const EMOJIS = [
  '😀',
  '😃',
  '😄',
  '😁',
  '😆',
  '😅',
  '😂',
  '🤣',
  '😊',
  '😇',
  '🙂',
  '😉',
  '😍',
  '🥰',
  '😘',
  '😋',
  '😎',
  '🤩',
  '🥳',
  '😏',
  '😒',
  '😞',
  '😔',
  '😟',
  '😕',
  '🙁',
  '😣',
  '😖',
  '😫',
  '😩',
  '🥺',
  '😢',
  '😭',
  '😤',
  '😠',
  '😡',
  '🤯',
  '😳',
  '🥵',
  '🥶',
  '😱',
  '😨',
  '🤔',
  '🤗',
  '🤭',
  '🤫',
  '😴',
  '🤤',
  '👍',
  '👎',
  '👏',
  '🙌',
  '🙏',
  '💪',
  '👊',
  '✌️',
  '🤞',
  '👌',
  '🤝',
  '👋',
  '✋',
  '🤙',
  '👀',
  '🔥',
  '⚽',
  '🎾',
  '🏓',
  '🏸',
  '🏐',
  '🏀',
  '🏆',
  '🥇',
  '🥈',
  '🥉',
  '🎉',
  '🍻',
  '☕',
  '🍕',
  '⏰',
  '📅',
  '❤️',
  '🧡',
  '💛',
  '💚',
  '💙',
  '💜',
  '🖤',
  '💯',
  '✅',
  '❌',
  '❓',
  '❗',
  '⭐',
  '☀️',
  '🌧️',
  '⚡',
];

/** A grid of emojis, 8 to a row; a chosen one goes to the end of the field's text. */
export function EmojiPanel({ setTextMessage }: { setTextMessage: (update: (text: string) => string) => void }) {
  return (
    <FlatList
      data={EMOJIS}
      numColumns={COLUMNS}
      keyExtractor={(emoji) => emoji}
      style={styles.grid}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => (
        <Pressable style={styles.cell} onPress={() => setTextMessage((text) => text + item)} accessibilityRole="button" accessibilityLabel={item}>
          <Text style={styles.emoji}>{item}</Text>
        </Pressable>
      )}
      testID="emoji-panel"
    />
  );
}

const styles = StyleSheet.create({
  grid: { height: 200 },
  content: { paddingVertical: 10 },
  cell: { flex: 1 / COLUMNS, alignItems: 'center', paddingVertical: 6 },
  emoji: { fontSize: typeSize.s24 },
});
