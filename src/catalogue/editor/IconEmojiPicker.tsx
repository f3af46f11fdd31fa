/*
 * Draws the window in which a user picks a catalogue icon, an emoji or a pasted drawing for the
 * text being edited. It keeps no state of its own: the open tab, the colour, the searches and the
 * pasted text arrive as props, and each control reports its change upwards and waits for the next
 * render to show it. Inserting is the owner's work too. The tabs only hand over the icon, the
 * emoji or the raw text, and they do not close the window after an insertion.
 */
import { Modal } from '../../common/Modal';
import { PLAN_ICON_SIZES, DescriptionHtmlView, planIconSvg } from '../markup';
import { PLAN_ICON_CATEGORIES, PLAN_ICONS, type PlanIcon } from '../icons';
import { EDITOR_EMOJI_GROUPS } from './emojiGroups';
import { EDITOR_EMOJIS } from './emojis';
import { EDITOR_TEXT_COLORS } from './editorPalette';
import { ALL_CHIP, visibleEmojis, visiblePlanIcons } from './pickerFilters';
import { iconLook, type PickerChoices, type PickerTab } from './pickerChoices';
import { secondaryButtonClass, primaryButtonClass, inputClass } from '../../common/ui';

export interface IconEmojiPickerProps {
  /**
   * Decides which one of the three tab bodies is mounted.
   */
  tab: PickerTab;
  onTabChange: (tab: PickerTab) => void;
  choices: PickerChoices;
  /**
   * Receives only the keys that changed, for example { size: 28 }, so the owner has to merge it
   * into the choices it holds; replacing them would drop the colour, the searches and the pasted
   * text.
   */
  onChoicesChange: (change: Partial<PickerChoices>) => void;
  /** The emoji just inserted, while its note shows. */
  insertedEmoji: string | null;
  /**
   * Gets the catalogue entry alone, without colour, fill or size. To insert what the tile showed,
   * the owner has to take those from the same choices.
   */
  onInsertIcon: (icon: PlanIcon) => void;
  onInsertEmoji: (emoji: string) => void;
  /**
   * Gets the text exactly as it was pasted, neither trimmed nor sanitised, so sanitising has to
   * happen before it enters the document.
   */
  onInsertSvg: (text: string) => void;
  onClose: () => void;
}

/** An example start tag in the picker's chosen colour. */
const svgPlaceholder = (color: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="${color}">...</svg>`;

/**
 * Shared by the tabs and the style, size, category and group chips. It changes colours only, so
 * each button also sets aria-selected or aria-pressed to tell assistive technology which one is
 * on.
 */
const chipClass = (on: boolean) =>
  `rounded-full border px-3 py-1 text-xs font-bold transition ${on ? 'border-velmora bg-velmora text-white' : 'border-gray-200 bg-white text-gray-700 hover:bg-gray-50'}`;

/**
 * The counts in the labels come from the full lists, so they stay the same whatever a search or a
 * category leaves visible below.
 */
function PickerTabs({ tab, onTabChange }: Pick<IconEmojiPickerProps, 'tab' | 'onTabChange'>) {
  const tabs: Array<[PickerTab, string]> = [
    ['icons', `Iconos SVG (${PLAN_ICONS.length})`],
    ['emojis', `🤠 Emojis WhatsApp (${EDITOR_EMOJIS.length})`],
    ['custom', 'Pegar SVG Propio'],
  ];
  return (
    <div role="tablist" aria-label="Tipo de inserción" className="mb-4 flex flex-wrap gap-2">
      {tabs.map(([id, label]) => (
        <button key={id} type="button" role="tab" aria-selected={tab === id} onClick={() => onTabChange(id)} className={chipClass(tab === id)}>
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Shows the icon grid and the controls that shape it. Swatches are matched with the chosen colour
 * by strict equality, which is case sensitive, and a native colour input reports lower-case hex.
 * Its value is therefore upper-cased before it is sent: #8b5cf6 becomes #8B5CF6.
 */
function IconTab({ choices, onChoicesChange, onInsertIcon }: Pick<IconEmojiPickerProps, 'choices' | 'onChoicesChange' | 'onInsertIcon'>) {
  // Worked out again on each render from the current category and search, so there is no filtered
  // list to keep in step with the choices.
  const icons = visiblePlanIcons(choices.iconCategory, choices.iconSearch);
  // One look serves all tiles, so the grid previews the colour, fill and size in force. With 28px
  // and "Relleno" chosen, a tile's drawing is itself 28 wide and filled.
  const look = iconLook(choices);
  return (
    <div className="space-y-4">
      <div className="flex flex-wrap items-center gap-2">
        <span className="text-xs font-bold text-gray-700">Color:</span>
        {EDITOR_TEXT_COLORS.map((color) => (
          <button
            key={color.value}
            type="button"
            title={color.label}
            aria-label={color.label}
            aria-pressed={choices.color === color.value}
            onClick={() => onChoicesChange({ color: color.value })}
            className={`h-6 w-6 rounded-full border border-white shadow ${choices.color === color.value ? 'ring-2 ring-gray-900 ring-offset-1' : ''}`}
            style={{ background: color.value }}
          />
        ))}
        <input
          type="color"
          title="Elegir cualquier color personalizado"
          aria-label="Elegir cualquier color personalizado"
          value={choices.color}
          onChange={(event) => onChoicesChange({ color: event.target.value.toUpperCase() })}
          className="h-7 w-9 cursor-pointer rounded border border-gray-200"
        />
      </div>
      <div className="flex flex-wrap items-center gap-2">
        <div role="group" aria-label="Estilo" className="inline-flex rounded-full bg-gray-100 p-1">
          {([false, true] as const).map((filled) => (
            <button key={String(filled)} type="button" aria-pressed={choices.filled === filled} onClick={() => onChoicesChange({ filled })} className={chipClass(choices.filled === filled)}>
              {filled ? 'Relleno' : 'Línea'}
            </button>
          ))}
        </div>
        <div role="group" aria-label="Tamaño" className="flex flex-wrap gap-1">
          {PLAN_ICON_SIZES.map((size) => (
            <button key={size} type="button" aria-pressed={choices.size === size} onClick={() => onChoicesChange({ size })} className={chipClass(choices.size === size)}>
              {size}px
            </button>
          ))}
        </div>
      </div>
      <div role="group" aria-label="Categorías" className="flex flex-wrap gap-2">
        {PLAN_ICON_CATEGORIES.map((category) => (
          <button key={category} type="button" aria-pressed={choices.iconCategory === category} onClick={() => onChoicesChange({ iconCategory: category })} className={chipClass(choices.iconCategory === category)}>
            {category}
          </button>
        ))}
      </div>
      <input
        type="search"
        value={choices.iconSearch}
        onChange={(event) => onChoicesChange({ iconSearch: event.target.value })}
        placeholder="Buscar icono SVG (chocolates, oso, sombrero, mariachi, flores...)"
        aria-label="Buscar icono SVG (chocolates, oso, sombrero, mariachi, flores...)"
        className={inputClass}
      />
      {icons.length === 0 ? (
        <p className="py-8 text-center text-sm text-gray-600">No se encontraron iconos para "{choices.iconSearch}".</p>
      ) : (
        <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
          {icons.map((icon) => (
            <button
              key={icon.id}
              type="button"
              onClick={() => onInsertIcon(icon)}
              className="flex flex-col items-center gap-1 rounded-xl border border-gray-200 p-3 text-center hover:border-velmora hover:bg-rose-50"
            >
              <span aria-hidden="true" className="flex h-8 items-center" dangerouslySetInnerHTML={{ __html: planIconSvg(icon.path, look) }} />
              <span className="text-xs font-bold text-gray-900">{icon.name}</span>
              <span className="text-[10px] text-gray-600">{icon.category}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Shows the emoji grid and, while insertedEmoji is not null, a short note with the role status,
 * which screen readers announce without moving the focus. There is no timer here, so the owner has
 * to set the value back to null. The index in each tile's key keeps React's keys unique even when
 * the same emoji stands in the list twice.
 */
function EmojiTab({ choices, onChoicesChange, onInsertEmoji, insertedEmoji }: Pick<IconEmojiPickerProps, 'choices' | 'onChoicesChange' | 'onInsertEmoji' | 'insertedEmoji'>) {
  // ALL_CHIP stands for no particular group. The other groups are known by their title, so titles
  // must be unique and differ from ALL_CHIP, or two chips would light up together.
  const emojis = visibleEmojis(choices.emojiGroup, choices.emojiSearch);
  return (
    <div className="space-y-4">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h3 className="text-sm font-black text-gray-900">💬 Emojis Populares de WhatsApp para Mariachi Velmora</h3>
        {insertedEmoji !== null && (
          <span role="status" className="rounded-full bg-emerald-50 px-3 py-1 text-xs font-bold text-emerald-800">
            ¡{insertedEmoji} insertado!
          </span>
        )}
      </div>
      <div role="group" aria-label="Grupos de emojis" className="flex flex-wrap gap-2">
        <button type="button" aria-pressed={choices.emojiGroup === ALL_CHIP} onClick={() => onChoicesChange({ emojiGroup: ALL_CHIP })} className={chipClass(choices.emojiGroup === ALL_CHIP)}>
          Todos ({EDITOR_EMOJIS.length})
        </button>
        {EDITOR_EMOJI_GROUPS.map((group) => (
          <button key={group.title} type="button" aria-pressed={choices.emojiGroup === group.title} onClick={() => onChoicesChange({ emojiGroup: group.title })} className={chipClass(choices.emojiGroup === group.title)}>
            {group.chip} {group.title}
          </button>
        ))}
      </div>
      <input
        type="search"
        value={choices.emojiSearch}
        onChange={(event) => onChoicesChange({ emojiSearch: event.target.value })}
        placeholder="Buscar emojis (mariachi, musica, amor, regalo, calidad, tiempo...)"
        aria-label="Buscar emojis (mariachi, musica, amor, regalo, calidad, tiempo...)"
        className={inputClass}
      />
      <div className="grid grid-cols-6 gap-1 sm:grid-cols-10">
        {emojis.map((emoji, index) => (
          <button
            key={`${emoji}-${index}`}
            type="button"
            title={`Insertar ${emoji}`}
            aria-label={`Insertar ${emoji}`}
            onClick={() => onInsertEmoji(emoji)}
            className="rounded-lg p-1 text-2xl hover:bg-gray-100"
          >
            {emoji}
          </button>
        ))}
      </div>
      <p className="text-xs text-gray-600">
        Tip: Haz clic en cualquier emoji para insertarlo en la posición actual del cursor. Puedes hacer clic en varios emojis sucesivamente.
      </p>
    </div>
  );
}

/**
 * Takes pasted SVG code, previews it and offers it for insertion. The two conditions differ: the
 * preview appears for any text that is not empty, while the insert button needs something besides
 * whitespace. Three blanks therefore open the preview block but leave the button disabled.
 */
function CustomTab({ choices, onChoicesChange, onInsertSvg, onClose }: Pick<IconEmojiPickerProps, 'choices' | 'onChoicesChange' | 'onInsertSvg' | 'onClose'>) {
  // The text lives in the choices rather than in this component, so it survives a switch to
  // another tab, which unmounts this one.
  const text = choices.customSvg;
  return (
    <div className="space-y-3">
      <label className="block">
        <span className="mb-1 block text-xs font-bold text-gray-700">Pega tu código SVG aquí:</span>
        <textarea rows={6} value={text} onChange={(event) => onChoicesChange({ customSvg: event.target.value })} placeholder={svgPlaceholder(choices.color)} className={`${inputClass} font-mono text-xs`} />
      </label>
      {text !== '' && (
        <div>
          <p className="mb-1 text-xs font-bold text-gray-700">Vista Previa:</p>
          <DescriptionHtmlView html={text} className="rounded-xl border border-dashed border-gray-300 p-3" />
        </div>
      )}
      <div className="flex justify-end gap-2">
        <button type="button" onClick={onClose} className={secondaryButtonClass}>
          Cancelar
        </button>
        <button type="button" disabled={text.trim() === ''} onClick={() => onInsertSvg(text)} className={primaryButtonClass}>
          Insertar SVG en el Texto
        </button>
      </div>
    </div>
  );
}

/** The editor's window for catalogue icons, emojis and pasted drawings; only its own buttons close it. */
export function IconEmojiPicker(props: IconEmojiPickerProps) {
  // The window is open for as long as it is rendered, since isOpen is fixed; the owner shows and
  // hides it by mounting it. Only the active tab's body exists at a time, so a tab component must
  // not hold state that has to outlast a switch.
  const { tab, onClose } = props;
  return (
    <Modal
      isOpen
      onClose={onClose}
      title="Iconos SVG & Emojis de WhatsApp"
      subtitle="Mariachi Velmora • Calidad Vectorial y Emojis Oficiales"
      maxWidth="3xl"
      closeOnBackdrop={false}
      closeOnEscape={false}
      footer={
        <div className="flex w-full flex-wrap items-center justify-between gap-2">
          <span className="text-xs text-gray-600">✨ Inserción exacta en la posición del cursor en el texto</span>
          <button type="button" onClick={onClose} className={secondaryButtonClass}>
            Cerrar
          </button>
        </div>
      }
    >
      <PickerTabs tab={tab} onTabChange={props.onTabChange} />
      {tab === 'icons' && <IconTab choices={props.choices} onChoicesChange={props.onChoicesChange} onInsertIcon={props.onInsertIcon} />}
      {tab === 'emojis' && <EmojiTab choices={props.choices} onChoicesChange={props.onChoicesChange} onInsertEmoji={props.onInsertEmoji} insertedEmoji={props.insertedEmoji} />}
      {tab === 'custom' && <CustomTab choices={props.choices} onChoicesChange={props.onChoicesChange} onInsertSvg={props.onInsertSvg} onClose={onClose} />}
    </Modal>
  );
}
