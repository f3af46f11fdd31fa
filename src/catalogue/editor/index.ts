export { RichTextEditor, type RichTextEditorProps } from './RichTextEditor';
export { ToolbarButton, ToolbarSeparator, type ToolbarButtonProps } from './Toolbar';
export { IconEmojiPicker, type IconEmojiPickerProps } from './IconEmojiPicker';
export { EDITOR_FONT_SIZES, EDITOR_TEXT_COLORS } from './editorPalette';
export { EDITOR_EMOJI_GROUPS, type EmojiGroup } from './emojiGroups';
export { EDITOR_EMOJIS } from './emojis';
