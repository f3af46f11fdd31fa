/**
 * The emoji groups of the picker, in order. An entry may stand twice in a group and is then shown twice.
 * Entries are written by code point where they are more than one: the variation selector (U+FE0F) asks
 * for the colour form, and the couples and the burning heart are sequences joined by U+200D.
 */
export interface EmojiGroup {
  title: string;
  chip: string;
  emojis: readonly string[];
}

export const EDITOR_EMOJI_GROUPS: readonly EmojiGroup[] = [
  {
    title: 'Mariachi & Música',
    chip: '🎺',
    emojis: [
      '🤠', '🎺', '🎸', '🎻', '🪗', '🎤', '\u{1F399}\uFE0F', '🎶', '🎵', '🎼',
      '🔊', '🕺', '💃', '👏', '🥳', '🎊', '🎉', '🥂', '🍾', '✨',
      '🔥', '🎩', '👢', '🪇', '🪕', '🥁', '📻', '📢', '🎧', '🎷',
    ],
  },
  {
    title: 'Chocolates, Regalos & Flores',
    chip: '🍫',
    emojis: [
      '🍫', '🧸', '💐', '🌹', '🥀', '🌷', '🌸', '🎂', '🍰', '🧁',
      '🎈', '🎁', '🎀', '🍬', '🍭', '🍮', '🍩', '🍪', '🍿', '🎆',
      '🎇', '💌', '📜', '\u{1F6CD}\uFE0F', '📦', '🌺', '🌻', '🍓', '🥂',
    ],
  },
  {
    title: 'Amor, Parejas & Romance',
    chip: '💖',
    emojis: [
      '\u2764\uFE0F', '💖', '💘', '💝', '💕', '💞', '💓', '💗', '💍', '👰',
      '🤵', '\u{1F469}\u200D\u2764\uFE0F\u200D\u{1F468}', '\u{1F469}\u200D\u2764\uFE0F\u200D\u{1F469}', '\u{1F468}\u200D\u2764\uFE0F\u200D\u{1F468}', '🥰', '😍', '😘', '💋', '🌹', '\u{1F54A}\uFE0F',
      '💫', '\u2764\uFE0F\u200D\u{1F525}', '💌', '🥀', '💏', '💑', '🌹', '🪽',
    ],
  },
  {
    title: 'Calidad Real, VIP & Éxito',
    chip: '👑',
    emojis: [
      '👑', '💎', '⭐', '🌟', '🏆', '🥇', '🥈', '🥉', '\u{1F396}\uFE0F', '\u{1F6E1}\uFE0F',
      '✅', '💯', '🔝', '🎯', '🚀', '⚡', '💪', '🔥', '🪄', '🏅',
      '✨', '\u269C\uFE0F', '\u{1F3F7}\uFE0F', '💫', '👑', '🌠',
    ],
  },
  {
    title: 'Logística, Contacto & Tiempo',
    chip: '🚗',
    emojis: [
      '🚗', '🚐', '🚌', '📍', '⏰', '\u23F1\uFE0F', '⌛', '⏳', '📅', '📱',
      '💬', '📞', '📸', '📹', '🎥', '🛸', '💾', '📝', '💵', '💳',
      '🤝', '\u{1F6CE}\uFE0F', '🔔', '\u{1F5FA}\uFE0F', '🚕', '📮',
    ],
  },
  {
    title: 'Caritas & Expresiones',
    chip: '😀',
    emojis: [
      '😊', '🤩', '😎', '🤠', '🤗', '😃', '😁', '🥳', '🥹', '🙌',
      '🙏', '👍', '👌', '\u270C\uFE0F', '\u2764\uFE0F\u200D\u{1F525}', '🎉', '💥', '🌟', '✨', '😍',
      '🥂', '😜', '😇', '😋', '💃', '🕺',
    ],
  },
];
