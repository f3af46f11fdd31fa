/*
 * Renders a rich text field: a formatting toolbar above a contentEditable area whose HTML goes to
 * the parent through onChange. React draws the toolbar, menus and picker but no children for the
 * area, so its content lives in the DOM: loadValue puts the incoming value there, and edits are
 * read back from innerHTML. Handlers reach the editing functions through withSurface, which hands
 * them the area, the kept selection, the undo history and an emitter. The kept selection and
 * history sit in refs, so they last between renders and changing them causes none. Controls that
 * open a menu or the picker save the selection first, since the later insertion depends on it.
 */
import { AlignCenter, AlignLeft, Bold, Eraser, Italic, List, Palette, Type, Underline } from 'lucide-react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { useToast } from '../../common/ui';
import { PLAN_ICONS, type PlanIcon } from '../icons';
import {
  TAB_HTML,
  applyFontSize,
  applyTextColor,
  insertCustomSvg,
  insertEmoji,
  insertPlanIcon,
  insertTransfer,
  loadValue,
  runEditorCommand,
  saveSelection,
  stepOwnHistory,
  type EditorCommand,
  type EditorSurface,
} from './editorCommands';
import { EDITOR_FONT_SIZES, EDITOR_TEXT_COLORS } from './editorPalette';
import { IconEmojiPicker } from './IconEmojiPicker';
import { emptyHistory, historyKey, noteInput } from './insertionHistory';
import { FIRST_PICKER_CHOICES, iconLook, type PickerChoices, type PickerTab } from './pickerChoices';
import { ToolbarButton, ToolbarSeparator } from './Toolbar';
import './richTextEditor.css';

export interface RichTextEditorProps {
  /**
   * A change to this prop is passed to loadValue, null and undefined included.
   */
  value?: string | null;
  onChange: (html: string) => void;
  placeholder?: string;
  minHeight?: string;
  /**
   * Shown above the editor and used as the accessible name of the area; the placeholder takes over
   * that name when this is null or undefined.
   */
  label?: string;
}

/**
 * An emoji insertion leaves the picker open, so this short note is what tells the user that the
 * press took effect.
 */
const EMOJI_NOTE_MS = 1500;

/** A pill of the toolbar: labelled, acting on the press like the buttons so the area keeps its selection. */
function ToolbarPill({ title, onPress, children }: { title: string; onPress: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      title={title}
      onMouseDown={(event: MouseEvent) => {
        event.preventDefault();
        onPress();
      }}
      onClick={(event) => {
        // A click made with the keyboard has detail 0 and no mouse press before it, so the action
        // runs here. A mouse click has detail 1 or more and already acted on mouse down; without
        // this test it would run twice.
        if (event.detail === 0) onPress();
      }}
      className="inline-flex h-8 items-center gap-1 rounded-full border border-gray-200 bg-white px-3 text-xs font-bold text-gray-800 hover:border-velmora hover:text-velmora-dark"
    >
      {children}
    </button>
  );
}

/**
 * The menu under a toolbar control; its items act on the press so the selection stays. On a phone it hangs from the
 * toolbar's left edge rather than from its control, so a control near the right end never pushes it off the screen.
 */
function ToolbarMenu({ heading, children, className = '' }: { heading: string; children: ReactNode; className?: string }) {
  // The absolute position resolves against the nearest positioned ancestor. The wrappers around
  // the controls are positioned only from the sm breakpoint up; below it the toolbar itself is the
  // anchor, so left-0 means the toolbar's edge.
  return (
    <div role="menu" aria-label={heading} className={`absolute left-0 top-full z-30 mt-1 rounded-xl border border-gray-200 bg-white p-2 shadow-xl ${className}`}>
      <p className="px-2 pb-1 text-[10px] font-black uppercase tracking-wider text-gray-600">{heading}</p>
      {children}
    </div>
  );
}

/**
 * Builds a mouse down handler for menu items. Cancelling the default keeps focus and selection in
 * the area while the action runs.
 */
const pressed = (action: () => void) => (event: MouseEvent) => {
  event.preventDefault();
  action();
};

export function RichTextEditor({ value, onChange, placeholder = 'Escribe aquí...', minHeight = '220px', label }: RichTextEditorProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  // A single mutable box given to every surface, so a range saved by one handler is there for a
  // later one without a render between them.
  const kept = useRef<{ range: Range | null }>({ range: null });
  const history = useRef(emptyHistory());
  // Holds the newest onChange so that surface can stay the same function across renders and still
  // call the current callback.
  const onChangeRef = useRef(onChange);
  // Has no dependency list on purpose: it runs after each render, so the ref follows a parent that
  // passes a new inline function every time.
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  const [sizeOpen, setSizeOpen] = useState(false);
  const [colorOpen, setColorOpen] = useState(false);
  const [pickerTab, setPickerTab] = useState<PickerTab | null>(null);
  // Kept here and not in the picker, which unmounts on closing; the choices therefore survive
  // until it is opened again.
  const [choices, setChoices] = useState<PickerChoices>(FIRST_PICKER_CHOICES);
  const { toast: emojiNote, showToast: showEmojiNote } = useToast(EMOJI_NOTE_MS);

  // Builds a new object per call, but kept and history are the same references each time, so
  // changes to them carry over. Gives null while the area is not mounted.
  const surface = useCallback((): EditorSurface | null => {
    const area = areaRef.current;
    return area ? { area, kept: kept.current, history: history.current, emit: (html) => onChangeRef.current(html) } : null;
  }, []);
  // Runs the action at once and passes on its result, or undefined without an area. The undo
  // handlers rely on this: undefined counts as not handled, and the platform's default goes ahead.
  const withSurface = useCallback(
    <T,>(action: (editor: EditorSurface) => T): T | undefined => {
      const editor = surface();
      return editor ? action(editor) : undefined;
    },
    [surface],
  );

  // A layout effect fills the area before the browser paints, so no empty frame shows. It also
  // runs after typing when the parent stores the emitted HTML and passes it back as a new value.
  useLayoutEffect(() => {
    if (areaRef.current) loadValue(areaRef.current, value);
  }, [value]);

  // Undo and redo from the platform's menus arrive only as input events; the keys are taken on key down, since
  // the platform does not even announce an undo when its own list is empty.
  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    // Attached natively because React's onBeforeInput is a synthetic event that does not map
    // directly to the native one, whose inputType is needed here.
    const onBeforeInput = (event: InputEvent) => {
      const step = event.inputType === 'historyUndo' ? 'undo' : event.inputType === 'historyRedo' ? 'redo' : null;
      // The default is cancelled only when stepOwnHistory reports a step taken; otherwise the
      // platform performs its own undo or redo.
      if (step && withSurface((editor) => stepOwnHistory(editor, step))) event.preventDefault();
    };
    area.addEventListener('beforeinput', onBeforeInput);
    return () => area.removeEventListener('beforeinput', onBeforeInput);
  }, [withSurface]);

  // The outer call happens while rendering and only fixes the name; the area is looked up when the
  // returned function runs on the press.
  const command = (name: EditorCommand) => () => withSurface((editor) => runEditorCommand(editor, name));
  const openPicker = (tab: PickerTab) => {
    // Saved before the picker appears, because focusing a field inside it can move the document's
    // selection out of the area.
    withSurface(saveSelection);
    setSizeOpen(false);
    setColorOpen(false);
    setPickerTab(tab);
  };
  const closePicker = () => setPickerTab(null);

  // Depends on choices because insertIcon reads them to work out the icon's look; a stale memo
  // would insert with earlier settings.
  const picker = useMemo(
    () => ({
      insertIcon: (icon: PlanIcon) => {
        withSurface((editor) => insertPlanIcon(editor, icon, iconLook(choices)));
        setPickerTab(null);
      },
      insertEmoji: (emoji: string) => {
        withSurface((editor) => insertEmoji(editor, emoji));
        showEmojiNote(emoji);
      },
      insertSvg: (text: string) => {
        withSurface((editor) => insertCustomSvg(editor, text));
        // Clears only the pasted SVG text, so the next opening starts with an empty field while
        // the other choices stay.
        setChoices((previous) => ({ ...previous, customSvg: '' }));
        setPickerTab(null);
      },
    }),
    [choices, withSurface, showEmojiNote],
  );

  return (
    <div>
      {label && <p className="mb-1 block text-[11px] font-bold uppercase tracking-wider text-gray-600">{label}</p>}
      <div className="rounded-2xl border border-gray-200 bg-white">
        <div role="toolbar" aria-label="Formato de texto" className="relative flex flex-wrap items-center gap-1 border-b border-gray-200 bg-gray-50 p-2">
          <ToolbarButton title="Negrita (Ctrl+B)" onClick={command('bold')}>
            <Bold className="h-4 w-4" aria-hidden="true" />
          </ToolbarButton>
          <ToolbarButton title="Cursiva (Ctrl+I)" onClick={command('italic')}>
            <Italic className="h-4 w-4" aria-hidden="true" />
          </ToolbarButton>
          <ToolbarButton title="Subrayado (Ctrl+U)" onClick={command('underline')}>
            <Underline className="h-4 w-4" aria-hidden="true" />
          </ToolbarButton>
          <ToolbarSeparator />
          <div className="sm:relative">
            <ToolbarButton
              title="Tamaño de fuente"
              active={sizeOpen}
              onClick={() => {
                withSurface(saveSelection);
                // Toggles this menu and closes the other, so the size and colour menus are not
                // open together.
                setSizeOpen((open) => !open);
                setColorOpen(false);
              }}
            >
              <Type className="h-4 w-4" aria-hidden="true" />
            </ToolbarButton>
            {sizeOpen && (
              <ToolbarMenu heading="Tamaño de Fuente" className="w-48">
                {EDITOR_FONT_SIZES.map((size) => (
                  <button
                    key={size.value}
                    type="button"
                    role="menuitem"
                    onMouseDown={pressed(() => {
                      withSurface((editor) => applyFontSize(editor, size.value));
                      setSizeOpen(false);
                    })}
                    className="flex w-full items-center justify-between gap-2 rounded-lg px-2 py-1 text-left hover:bg-gray-100"
                  >
                    <span style={{ fontSize: size.value }}>Aa {size.label}</span>{' '}
                    <span className="font-mono text-[10px] text-gray-600">{size.value}</span>
                  </button>
                ))}
              </ToolbarMenu>
            )}
          </div>
          <div className="sm:relative">
            <ToolbarButton
              title="Color de texto"
              active={colorOpen}
              onClick={() => {
                withSurface(saveSelection);
                setColorOpen((open) => !open);
                setSizeOpen(false);
              }}
            >
              <Palette className="h-4 w-4" aria-hidden="true" />
            </ToolbarButton>
            {colorOpen && (
              <ToolbarMenu heading="Color de Texto" className="w-48">
                <div className="grid grid-cols-5 gap-2 p-1">
                  {EDITOR_TEXT_COLORS.map((color) => (
                    <button
                      key={color.value}
                      type="button"
                      role="menuitem"
                      title={color.label}
                      aria-label={color.label}
                      onMouseDown={pressed(() => {
                        withSurface((editor) => applyTextColor(editor, color.value));
                        setColorOpen(false);
                      })}
                      className="h-6 w-6 rounded-full border border-white shadow ring-1 ring-gray-200"
                      style={{ background: color.value }}
                    />
                  ))}
                </div>
              </ToolbarMenu>
            )}
          </div>
          <ToolbarSeparator />
          <ToolbarPill title="Insertar Iconos SVG (Chocolates, Sombreros, Osos, Rosas...)" onPress={() => openPicker('icons')}>
            Iconos SVG ({PLAN_ICONS.length})
          </ToolbarPill>
          <ToolbarPill title="Insertar Emojis de WhatsApp (🤠, 🍫, 🧸, 💐, 👑, 🚗...)" onPress={() => openPicker('emojis')}>
            <span aria-hidden="true">🤠</span> Emojis WhatsApp
          </ToolbarPill>
          <ToolbarSeparator />
          <ToolbarButton title="Lista con viñetas" onClick={command('insertUnorderedList')}>
            <List className="h-4 w-4" aria-hidden="true" />
          </ToolbarButton>
          <ToolbarButton title="Lista numerada" onClick={command('insertOrderedList')}>
            {/* The face is a picture of the list, drawn rather than written, so the button's name stays its tooltip. */}
            <span aria-hidden="true" className="before:content-['1.']" />
          </ToolbarButton>
          <ToolbarSeparator />
          <ToolbarButton title="Alinear izquierda" onClick={command('justifyLeft')}>
            <AlignLeft className="h-4 w-4" aria-hidden="true" />
          </ToolbarButton>
          <ToolbarButton title="Centrar" onClick={command('justifyCenter')}>
            <AlignCenter className="h-4 w-4" aria-hidden="true" />
          </ToolbarButton>
          <ToolbarSeparator />
          <ToolbarButton title="Limpiar formato" onClick={command('removeFormat')}>
            <Eraser className="h-4 w-4" aria-hidden="true" />
          </ToolbarButton>
        </div>
        <div
          ref={areaRef}
          role="textbox"
          aria-multiline="true"
          aria-label={label ?? placeholder}
          contentEditable
          suppressContentEditableWarning
          data-placeholder={placeholder}
          className="rich-editor-area overflow-x-auto break-words px-4 py-3 text-sm text-gray-900 outline-none"
          style={{ minHeight }}
          onInput={(event) =>
            withSurface((editor) => {
              // The input type is noted in the history before the new HTML is emitted, so the
              // history is up to date by the time the parent's callback runs.
              noteInput(editor.history, (event.nativeEvent as InputEvent).inputType);
              editor.emit(editor.area.innerHTML);
            })
          }
          onKeyDown={(event) => {
            const step = historyKey(event);
            // When no own step is taken the key keeps its default, leaving the platform's undo or
            // redo to act.
            if (step && withSurface((editor) => stepOwnHistory(editor, step))) event.preventDefault();
            if (event.key !== 'Tab') return;
            // By default Tab would move focus out of the area; here it inserts TAB_HTML at the
            // cursor instead.
            event.preventDefault();
            withSurface((editor) => runEditorCommand(editor, 'insertHTML', TAB_HTML));
          }}
          onMouseUp={() => withSurface(saveSelection)}
          onKeyUp={() => withSurface(saveSelection)}
          onPaste={(event) => {
            // Stops the browser from inserting the clipboard's markup itself; insertTransfer
            // decides what goes in, for pastes and drops alike.
            event.preventDefault();
            withSurface((editor) => insertTransfer(editor, event.clipboardData));
          }}
          onDrop={(event) => {
            event.preventDefault();
            // Not every browser has caretRangeFromPoint, hence the optional call. Without it, or
            // with no caret at that point, the selection stays where it was.
            const caret = document.caretRangeFromPoint?.(event.clientX, event.clientY);
            if (caret) {
              const selection = window.getSelection();
              // Old ranges go first, since browsers may ignore addRange while another range is
              // selected. This must precede insertTransfer, so that the selection is already at
              // the drop point.
              selection?.removeAllRanges();
              selection?.addRange(caret);
            }
            withSurface((editor) => insertTransfer(editor, event.dataTransfer));
          }}
        />
      </div>
      {pickerTab !== null && (
        <IconEmojiPicker
          tab={pickerTab}
          onTabChange={setPickerTab}
          choices={choices}
          onChoicesChange={(change) => setChoices((previous) => ({ ...previous, ...change }))}
          insertedEmoji={emojiNote?.text ?? null}
          onInsertIcon={picker.insertIcon}
          onInsertEmoji={picker.insertEmoji}
          onInsertSvg={picker.insertSvg}
          onClose={closePicker}
        />
      )}
    </div>
  );
}
