/*
 * Exercises the rich text editor in a real browser, where selections, typed keys, undo and
 * computed styles behave as they do for a user. The editor is mounted inside a small owner that
 * keeps the value in state and feeds each reported change back in. Tests place a caret or a
 * selection through the DOM, press toolbar or picker buttons, and compare the area's HTML with
 * what was last reported. The document is shared by the tests, so the order of the groups matters.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { RichTextEditor } from './RichTextEditor';

/**
 * The first line is bare text and only the next two are divs, so querySelector('div') on this
 * value means the line "8 canciones".
 */
const ROSE_PLAN = 'Serenata<div>8 canciones</div><div>Obsequio: rosa</div>';
const TULIP_PACK = '<div>Tulipanes</div>';

/**
 * Plays the parent of the editor. Each change is recorded and then set as the new value, so the
 * tests run through the full controlled round trip. The "Otro texto" button sets a value from
 * outside instead, without a call of onChange, and so leaves the record untouched.
 */
function Owner({ initial = '', changes }: { initial?: string | null; changes: (html: string) => void }) {
  const [value, setValue] = useState<string | null>(initial);
  return (
    <div>
      <button type="button" onClick={() => setValue(TULIP_PACK)}>
        Otro texto
      </button>
      <RichTextEditor
        value={value}
        onChange={(html) => {
          changes(html);
          setValue(html);
        }}
      />
    </div>
  );
}

/**
 * Returns the editable area and the spy that saw its changes. getByRole throws when it finds none
 * or several, so exactly one textbox may be in the page at this moment.
 */
function mount(initial: string | null = '') {
  const changes = vi.fn<(html: string) => void>();
  render(<Owner initial={initial} changes={changes} />);
  const area = screen.getByRole('textbox');
  return { area, changes };
}

/** Selects the first occurrence of a text inside the area, as a user's drag would. */
function select(area: HTMLElement, text: string) {
  // The walker visits one text node at a time, so the wanted text must lie within a single node. A
  // phrase that a tag splits in two is not found and ends in the error below.
  const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const at = node.textContent!.indexOf(text);
    if (at < 0) continue;
    area.focus();
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + text.length);
    const selection = window.getSelection()!;
    selection.removeAllRanges();
    selection.addRange(range);
    // Setting a range from script fires no mouse event, so the mouseup that ends a real drag is
    // sent by hand.
    fireEvent.mouseUp(area);
    return;
  }
  throw new Error(`"${text}" is not in the area`);
}

/** Puts the caret inside a node at an offset. */
function caretAt(area: HTMLElement, node: Node, offset: number) {
  // The offset counts characters when the node is a text node, but child nodes when it is an
  // element: caretAt(area, line, 0) puts the caret before the line's first child.
  area.focus();
  const range = document.createRange();
  range.setStart(node, offset);
  range.collapse(true);
  const selection = window.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
  fireEvent.mouseUp(area);
}

/**
 * Toolbar and menu buttons are pressed with mousedown alone, without a click, so these tests need
 * the handlers on that event. It comes before a press moves the focus, which lets the area keep
 * its selection. The tiles inside the picker are pressed with click instead.
 */
const press = (name: string) => fireEvent.mouseDown(screen.getByRole('button', { name }));
const pressItem = (name: string) => fireEvent.mouseDown(screen.getByRole('menuitem', { name }));

// Emptying the body after the unmount also removes nodes React does not own, so the next test's
// queries by role find one editor only.
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

describe('loading and typing', () => {
  test('an empty or missing value shows the placeholder and writes nothing back', () => {
    const { area, changes } = mount(null);
    expect(area.innerHTML).toBe('');
    // The placeholder is CSS content on ::before and not text in the area, which is why innerHTML
    // stays empty. The computed value carries its own quotes.
    expect(getComputedStyle(area, '::before').content).toBe('"Escribe aquí..."');
    expect(getComputedStyle(area, '::before').fontStyle).toBe('italic');
    expect(changes).not.toHaveBeenCalled();
  });

  test('a value holding a script and an event handler loads without them', () => {
    const { area, changes } = mount('<div onclick="alert(1)">Rosas</div><script>alert(2)</script><img src="x" onerror="alert(3)">');
    // The image goes as a whole, not only its onerror. The sanitised text is not reported back
    // either, so merely loading a value does not count as an edit.
    expect(area.innerHTML).toBe('<div>Rosas</div>');
    expect(changes).not.toHaveBeenCalled();
  });

  test('typing writes the HTML back after each input and the caret stays; another text replaces the content', async () => {
    const { area, changes } = mount('<div>Hola</div>');
    caretAt(area, area.querySelector('div')!.firstChild!, 4);
    await userEvent.keyboard(' mundo');
    // Six characters are typed, the blank included, and each one is an input with a report of its
    // own.
    expect(changes).toHaveBeenCalledTimes(6);
    expect(changes).toHaveBeenLastCalledWith('<div>Hola mundo</div>');
    // The round trip through the owner did not rewrite the area: the caret is still after the typed text.
    const selection = window.getSelection()!;
    expect(selection.anchorNode?.textContent).toBe('Hola mundo');
    // The caret started at 4 and moved on by the 6 typed characters. Writing innerHTML again would
    // have replaced the text node and lost this position.
    expect(selection.anchorOffset).toBe(10);
    await userEvent.keyboard('!');
    expect(area.innerHTML).toBe('<div>Hola mundo!</div>');

    // This value comes from the owner and differs from what the editor last reported, so now the
    // content does have to be rewritten.
    fireEvent.click(screen.getByRole('button', { name: 'Otro texto' }));
    expect(area.innerHTML).toBe(TULIP_PACK);
  });

  test('Tab inserts four non-breaking spaces and the focus stays in the area', async () => {
    const { area, changes } = mount('Rosas');
    caretAt(area, area.firstChild!, 5);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(area);
    // innerHTML writes each U+00A0 as &nbsp;. Ordinary blanks at the end of a line would normally
    // collapse and the Tab would show nothing.
    expect(area.innerHTML).toBe('Rosas&nbsp;&nbsp;&nbsp;&nbsp;');
    expect(changes).toHaveBeenLastCalledWith('Rosas&nbsp;&nbsp;&nbsp;&nbsp;');
  });

  test('a pasted text loses its script and event handlers and lands at the caret', () => {
    const { area, changes } = mount('<div>Antes</div>');
    caretAt(area, area.querySelector('div')!.firstChild!, 5);
    const data = new DataTransfer();
    data.setData('text/html', '<b onclick="alert(1)">Rosas</b><script>alert(2)</script><a href="javascript:alert(3)">link</a>');
    data.setData('text/plain', 'Rosas');
    // A paste event dispatched from script has no default action, so whatever appears in the area
    // was put there by the editor itself.
    area.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    // The link loses its whole element while its text stays, and the bold run keeps its tag but
    // not its handler.
    expect(area.innerHTML).toBe('<div>Antes<b>Rosas</b>link</div>');
    expect(area.innerHTML).not.toMatch(/script|onclick|href/);
    expect(changes).toHaveBeenLastCalledWith(area.innerHTML);
  });

  test('a pasted SVG drawing is inserted at the caret, sanitised', () => {
    const { area } = mount('<div>Rosa</div>');
    caretAt(area, area.querySelector('div')!.firstChild!, 4);
    const data = new DataTransfer();
    data.setData('text/html', '<svg viewBox="0 0 24 24" onload="alert(1)"><circle cx="12" cy="12" r="5"/><script>x()</script></svg>');
    area.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    // The unchanged text shows that the script's body was not left behind as words when its
    // element was taken out.
    expect(area.textContent).toBe('Rosa');
    // The HTML serialiser writes an end tag for the self-closed circle, hence the longer form
    // here.
    expect(area.querySelector('svg')?.outerHTML).toBe('<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="5"></circle></svg>');
  });

  test('a dropped text is sanitised like a paste', () => {
    const { area } = mount('<div>Rosas</div>');
    const box = area.querySelector('div')!.getBoundingClientRect();
    const data = new DataTransfer();
    data.setData('text/html', '<i onmouseover="alert(1)">y globos</i><iframe src="https://ejemplo.co"></iframe>');
    // The drop point is taken from the layout, one pixel inside the right edge of the div and half
    // way down, so it falls within the line whatever the page's size.
    area.dispatchEvent(new DragEvent('drop', { dataTransfer: data, bubbles: true, cancelable: true, clientX: box.right - 1, clientY: box.top + box.height / 2 }));
    expect(area.querySelector('i')?.outerHTML).toBe('<i>y globos</i>');
    expect(area.innerHTML).not.toMatch(/iframe|onmouseover/);
  });

  test('plain pasted text goes in as text', () => {
    const { area } = mount('');
    area.focus();
    const data = new DataTransfer();
    // Only text/plain is set. Without an HTML entry the angle brackets are plain characters and
    // have to show as typed.
    data.setData('text/plain', '<b>no es negrita</b>');
    area.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    expect(area.textContent).toBe('<b>no es negrita</b>');
    expect(area.querySelector('b')).toBeNull();
  });
});

describe('formatting a selection', () => {
  test.each([
    ['Negrita (Ctrl+B)', 'b'],
    ['Cursiva (Ctrl+I)', 'i'],
    ['Subrayado (Ctrl+U)', 'u'],
  ])('%s wraps the selection in %s and keeps it selected', (title, tag) => {
    const { area, changes } = mount(ROSE_PLAN);
    select(area, 'canciones');
    press(title);
    expect(area.querySelector(tag)?.textContent).toBe('canciones');
    // Keeping the selection lets a second format go onto the same word without selecting it again.
    expect(window.getSelection()!.toString()).toBe('canciones');
    expect(changes).toHaveBeenLastCalledWith(area.innerHTML);
  });

  test.each([
    ['Lista con viñetas', 'ul'],
    ['Lista numerada', 'ol'],
  ])('%s turns the line into a list', (title, tag) => {
    const { area } = mount(ROSE_PLAN);
    select(area, '8 canciones');
    press(title);
    // The item has to hold the whole line and nothing else, so the line is neither split nor
    // joined with its neighbours.
    expect(area.querySelector(`${tag} > li`)?.textContent).toBe('8 canciones');
  });

  test('Centrar and then Alinear izquierda set the line\'s alignment', () => {
    const { area } = mount(ROSE_PLAN);
    select(area, '8 canciones');
    press('Centrar');
    expect(area.querySelector('div')?.style.textAlign).toBe('center');
    press('Alinear izquierda');
    // Only the absence of "center" is checked, because a browser may either write left or drop the
    // property.
    expect(area.innerHTML).not.toContain('center');
  });

  test('Limpiar formato takes the bold off', () => {
    const { area } = mount('<b>Rosas</b>');
    select(area, 'Rosas');
    press('Limpiar formato');
    expect(area.querySelector('b')).toBeNull();
    expect(area.textContent).toBe('Rosas');
  });

  test('"Título" with the caret inside a line sets that whole line to 26px', () => {
    const { area } = mount(ROSE_PLAN);
    caretAt(area, area.querySelector('div')!.firstChild!, 3);
    press('Tamaño de fuente');
    expect(screen.getByRole('menu', { name: 'Tamaño de Fuente' })).toBeVisible();
    pressItem('Aa Título 26px');
    const line = area.querySelector('div')!;
    // The caret at offset 3 covers no text, so the size goes onto the div around it and no new
    // span is needed.
    expect(line.style.fontSize).toBe('26px');
    expect(line.style.lineHeight).toBe('normal');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  test('"Título" with the caret directly in the empty area starts a 26px run that the next typing goes into', async () => {
    const { area, changes } = mount('');
    area.focus();
    press('Tamaño de fuente');
    pressItem('Aa Título 26px');
    // An empty area has no line element that could take the size, so a span is put in. Its
    // zero-width space gives the caret a text node to stand in, and it is part of the reported
    // HTML.
    expect(area.innerHTML).toBe('<span style="font-size: 26px; line-height: normal;">\u200b</span>');
    expect(changes).toHaveBeenLastCalledWith(area.innerHTML);
    await userEvent.keyboard('Serenata');
    // The typed word lands behind the zero-width space, which stays in the text. Code that
    // compares or measures the content has to expect that character.
    expect(area.querySelector('span')?.textContent).toBe('\u200bSerenata');
  });

  test('the size menu shows every size with its value and a second press closes it', () => {
    mount('');
    press('Tamaño de fuente');
    const menu = screen.getByRole('menu', { name: 'Tamaño de Fuente' });
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Aa Mini 10px',
      'Aa Pequeño 12px',
      'Aa Normal 14px',
      'Aa Mediano 16px',
      'Aa Grande 18px',
      'Aa Destacado 22px',
      'Aa Título 26px',
    ]);
    // Pressing the other button switches menus in one step: the size menu goes as the colour menu
    // opens, so the two are not open together.
    press('Color de texto');
    expect(screen.queryByRole('menu', { name: 'Tamaño de Fuente' })).toBeNull();
    expect(within(screen.getByRole('menu', { name: 'Color de Texto' })).getAllByRole('menuitem')).toHaveLength(10);
    press('Color de texto');
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

// The colour command switches the whole document to style mode for the page's life: these run last.
describe('colour, and size after style mode', () => {
  test('a colour chosen with the caret inside a bold run colours that whole run', () => {
    const { area } = mount('Hoy <b>gran serenata</b> en casa');
    caretAt(area, area.querySelector('b')!.firstChild!, 3);
    press('Color de texto');
    pressItem('Dorado Real');
    // Nothing is selected, yet the whole bold run takes the colour, and it goes onto the existing
    // b element. A browser gives a hex colour back as rgb(), so the comparison uses that form.
    expect(area.querySelector('b')!.style.color).toBe('rgb(184, 134, 11)');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  test('a colour chosen with the caret in text directly in the area changes nothing', () => {
    const { area, changes } = mount('Rosas');
    caretAt(area, area.firstChild!, 2);
    press('Color de texto');
    pressItem('Dorado Real');
    // Here the element around the caret is the area itself, which must not be coloured. Unlike a
    // size chosen in the empty area, a colour does not start a new run either.
    expect(area.innerHTML).toBe('Rosas');
    expect(changes).not.toHaveBeenCalled();
  });

  test('a colour over a selection writes colour spans', () => {
    const { area } = mount(ROSE_PLAN);
    select(area, 'canciones');
    press('Color de texto');
    pressItem('Verde Esmeralda');
    // Looking for a span with exactly this text makes the test fail when the colour reaches past
    // the word or breaks it into pieces.
    const span = [...area.querySelectorAll('span')].find((element) => element.textContent === 'canciones');
    expect(span?.style.color).toBe('rgb(21, 128, 61)');
  });

  test('"Grande" over a selection leaves the text in 18px spans with normal line height, also in style mode', () => {
    const { area } = mount('<div>Rosas <span style="font-size: 22px; line-height: normal;">rojas</span> y blancas</div>');
    const line = area.querySelector('div')!;
    area.focus();
    const range = document.createRange();
    // The range starts in one text node and ends in another, which select() cannot do, so it is
    // built by hand. It covers "Rosas ", the 22px "rojas" and the two characters " y" after it.
    range.setStart(line.firstChild!, 0);
    range.setEnd(line.querySelector('span')!.nextSibling!, 2);
    window.getSelection()!.removeAllRanges();
    window.getSelection()!.addRange(range);
    fireEvent.mouseUp(area);
    press('Tamaño de fuente');
    pressItem('Aa Grande 18px');
    const sized = [...area.querySelectorAll<HTMLElement>('*')].filter((element) => element.style.fontSize !== '');
    // Each element with a font size of its own must say 18px, so the earlier 22px has to be gone
    // and not just overridden by a span inside it.
    expect(sized.map((element) => element.style.fontSize)).toEqual(sized.map(() => '18px'));
    expect(sized.every((element) => element.style.lineHeight === 'normal')).toBe(true);
    // Joined, the texts must give the selection exactly once; a sized span nested in another would
    // add its words twice. This check also rules out an empty list, for which the two above would
    // pass.
    expect(sized.map((element) => element.textContent).join('')).toBe('Rosas rojas y');
    expect(area.querySelector('font')).toBeNull();
  });

  test('bold in style mode is still read as bold', () => {
    const { area } = mount('Rosas');
    select(area, 'Rosas');
    press('Negrita (Ctrl+B)');
    // In style mode the weight may stand in a span's style instead of a b element, and as "bold"
    // or "700", so each of these forms counts. A missing element gives null, which fails
    // toBe(true).
    const bold = area.querySelector<HTMLElement>('b, span');
    expect(bold && (bold.localName === 'b' || ['bold', '700'].includes(bold.style.fontWeight))).toBe(true);
  });
});

describe('inserting through the picker', () => {
  test('an icon tile with the first choices inserts the outlined 20 by 20 icon in #E11D48 and closes the picker', () => {
    const { area, changes } = mount('<div>Incluye</div>');
    // "Incluye" has seven letters, so offset 7 is the end of the line.
    caretAt(area, area.querySelector('div')!.firstChild!, 7);
    // The picker's first tab carries this same label, but its role is tab, so a query for a button
    // finds the toolbar's entry only.
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Iconos SVG (56)' }));
    const picker = screen.getByRole('dialog', { name: 'Iconos SVG & Emojis de WhatsApp' });
    fireEvent.click(within(picker).getByRole('button', { name: /Oso de Peluche/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    const wrapper = area.querySelector('span.velmora-svg-icon-wrapper')!;
    // With contenteditable off the icon is one unit: the caret cannot enter the drawing, and
    // typing cannot end up inside it.
    expect(wrapper.getAttribute('contenteditable')).toBe('false');
    const svg = wrapper.querySelector('svg')!;
    // The order is width, height, stroke width, fill and stroke. No fill together with a coloured
    // stroke is what makes the icon outlined.
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('stroke-width'), svg.getAttribute('fill'), svg.getAttribute('stroke')]).toEqual([
      '20',
      '20',
      '2',
      'none',
      '#E11D48',
    ]);
    expect(wrapper.getAttribute('style')).toBe('display: inline-flex; align-items: center; vertical-align: middle; margin-right: 5px; user-select: all;');
    expect(svg.getAttribute('style')).toBe('display: block; pointer-events: none; color: #E11D48;');
    // The non-breaking space gives the caret editable text to stand in after the wrapper. The
    // later tests see it as the blank behind "[icon]".
    expect(wrapper.nextSibling?.textContent).toBe('\u00a0');
    expect(area.querySelector('div')!.firstChild?.textContent).toBe('Incluye');
    expect(changes).toHaveBeenLastCalledWith(area.innerHTML);
  });

  test('five emoji presses insert the five emojis in press order at the kept caret; the picker stays open', () => {
    const { area } = mount('<div>Regalo:</div>');
    caretAt(area, area.querySelector('div')!.firstChild!, 7);
    fireEvent.mouseDown(screen.getByRole('button', { name: /Emojis WhatsApp/ }));
    const picker = screen.getByRole('dialog');
    // The caret is not placed again between presses, so each insertion has to leave it behind its
    // own emoji and space or the order would break. Taking the first match allows for an emoji
    // that the grid lists more than once.
    for (const emoji of ['🌹', '🍫', '🧸', '💐', '👑']) fireEvent.click(within(picker).getAllByRole('button', { name: `Insertar ${emoji}` })[0]);
    expect(area.querySelector('div')!.textContent!.replace(/\u00a0/g, ' ')).toBe('Regalo:🌹 🍫 🧸 💐 👑 ');
    expect(within(screen.getByRole('dialog')).getByText('¡👑 insertado!')).toBeVisible();
  });

  test('the emoji note goes 1.5 seconds after the last insertion, not after the first', () => {
    vi.useFakeTimers();
    try {
      const { area } = mount('');
      area.focus();
      fireEvent.mouseDown(screen.getByRole('button', { name: /Emojis WhatsApp/ }));
      fireEvent.click(screen.getAllByRole('button', { name: 'Insertar 🎺' })[0]);
      // The clock is moved inside act so that React applies the state changes a timer sets off
      // before the next line looks at the page.
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.click(screen.getAllByRole('button', { name: 'Insertar 🎸' })[0]);
      act(() => vi.advanceTimersByTime(1000));
      // At 2,000 ms the first emoji's 1,500 ms are over, but the second was pressed at 1,000 ms
      // and its note lasts until 2,500 ms. A timer left running from the first press would have
      // removed the note by now.
      expect(screen.getByText('¡🎸 insertado!')).toBeVisible();
      // These 500 ms bring the clock to 2,500, exactly 1,500 after the second press.
      act(() => vi.advanceTimersByTime(500));
      expect(screen.queryByText(/insertado!/)).toBeNull();
    } finally {
      // Standing in finally, this runs even when an expectation fails, so the fake clock does not
      // leak into the tests that follow.
      vi.useRealTimers();
    }
  });

  /** The line as a reader sees it: icons as "[icon]", non-breaking spaces as spaces. */
  const lineText = (line: Node) =>
    Array.from(line.childNodes)
      .map((node) => (node instanceof HTMLElement && node.classList.contains('velmora-svg-icon-wrapper') ? '[icon]' : node.textContent!.replace(/\u00a0/g, ' ')))
      .join('');

  // In these key strings ">" holds a key down and "/" lets it go, so z is pressed while Control is
  // still held.
  const UNDO = '{Control>}z{/Control}';
  const REDO = '{Control>}{Shift>}z{/Shift}{/Control}';

  // An icon closes the picker by itself, so no further press is needed here. The tile's name also
  // contains its category, which is why it is matched by a pattern.
  const insertFirstIcon = () => {
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Iconos SVG (56)' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /Oso de Peluche/ }));
  };
  // The window stays open after an emoji, so it has to be closed before the test goes on typing or
  // opens it again.
  const insertEmojiTile = (emoji: string) => {
    fireEvent.mouseDown(screen.getByRole('button', { name: /Emojis WhatsApp/ }));
    fireEvent.click(within(screen.getByRole('dialog')).getAllByRole('button', { name: `Insertar ${emoji}` })[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
  };

  // Each row gives the case's name, the starting HTML, the selector of the line (null for the area
  // itself), the caret's offset, and the line's text once "Rosas" is typed after an icon or an
  // emoji. At offset 3 of "Incluye" the icon, its space and the word go between "Inc" and "luye",
  // giving "Inc[icon] Rosasluye".
  describe.each([
    ['an empty area', '', null, 0, '[icon] Rosas', '🌹 Rosas'],
    ['the start of a line', '<div>Incluye</div>', 'div', 0, '[icon] RosasIncluye', '🌹 RosasIncluye'],
    ['the middle of a line', '<div>Incluye</div>', 'div', 3, 'Inc[icon] Rosasluye', 'Inc🌹 Rosasluye'],
    ['the end of a line', '<div>Incluye</div>', 'div', 7, 'Incluye[icon] Rosas', 'Incluye🌹 Rosas'],
    ['the end of a first line of bare text', 'Incluye', null, 7, 'Incluye[icon] Rosas', 'Incluye🌹 Rosas'],
    ['an empty line', '<div>Incluye</div><div><br></div>', 'div + div', 0, '[icon] Rosas', '🌹 Rosas'],
  ])('at %s, typing goes after what the picker inserted', (_where, initial, lineTag, offset, afterIcon, afterEmoji) => {
    const start = (area: HTMLElement) => {
      const line = lineTag ? area.querySelector(lineTag)! : area;
      // A line that is empty or starts with a br has no text node to take the offset, so there the
      // caret goes onto the element itself, before its first child.
      if (line.firstChild && !(line.firstChild instanceof HTMLBRElement)) caretAt(area, line.firstChild, offset);
      else caretAt(area, line, 0);
      return line;
    };

    test('an icon', async () => {
      const { area, changes } = mount(initial);
      const line = start(area);
      insertFirstIcon();
      await userEvent.keyboard('Rosas');
      expect(lineText(line)).toBe(afterIcon);
      expect(changes).toHaveBeenLastCalledWith(area.innerHTML);
    });

    test('an emoji', async () => {
      const { area } = mount(initial);
      const line = start(area);
      insertEmojiTile('🌹');
      await userEvent.keyboard('Rosas');
      expect(lineText(line)).toBe(afterEmoji);
    });

    test('Ctrl+Z takes the icon back out and the caret returns; Ctrl+Shift+Z puts it in again', async () => {
      const { area, changes } = mount(initial);
      const line = start(area);
      // Taking the typed word out leaves the line as it stands right after the insertion, for
      // example "Inc[icon] luye".
      const withIcon = afterIcon.replace('Rosas', '');
      insertFirstIcon();
      expect(lineText(line)).toBe(withIcon);

      await userEvent.keyboard(UNDO);
      // The comparison is with the exact starting HTML, so undo also has to bring back the br of
      // the empty line if the insertion took it out.
      expect(area.innerHTML).toBe(initial);
      expect(changes).toHaveBeenLastCalledWith(initial);
      await userEvent.keyboard(REDO);
      expect(lineText(line)).toBe(withIcon);
      expect(changes).toHaveBeenLastCalledWith(area.innerHTML);

      await userEvent.keyboard(UNDO);
      // The caret is back where the icon went in.
      await userEvent.keyboard('Y');
      // The emoji, its space and the word give way to one letter: "Inc🌹 Rosasluye" turns into
      // "IncYluye". A caret restored to the wrong place would put the Y elsewhere.
      const typedInstead = afterEmoji.replace('🌹 Rosas', 'Y');
      expect(lineText(line)).toBe(typedInstead);
      // What is typed after the undo is what a redo brings back, not the icon.
      await userEvent.keyboard(UNDO);
      expect(area.innerHTML).toBe(initial);
      await userEvent.keyboard(REDO);
      expect(lineText(line)).toBe(typedInstead);
    });
  });

  test('an emoji and a second icon go after an icon inserted before them', () => {
    const { area } = mount('<div>Incluye</div>');
    caretAt(area, area.querySelector('div')!.firstChild!, 7);
    // The caret is set once, before this first icon. The next two insertions depend on where the
    // one before them left it.
    insertFirstIcon();
    insertEmojiTile('🍫');
    insertFirstIcon();
    expect(lineText(area.querySelector('div')!)).toBe('Incluye[icon] 🍫 [icon] ');
  });

  test('Enter after an icon starts a new line after it', async () => {
    const { area } = mount('<div>Incluye</div>');
    caretAt(area, area.querySelector('div')!.firstChild!, 7);
    insertFirstIcon();
    await userEvent.keyboard('{Enter}Dos');
    const lines = Array.from(area.querySelectorAll('div'));
    // The icon's space stays on the first line, and the new line holds nothing but the typed word.
    expect(lines.map(lineText)).toEqual(['Incluye[icon] ', 'Dos']);
  });

  test('an icon on a new empty line leaves no stray break behind it', async () => {
    const { area, changes } = mount('<div>Incluye</div>');
    caretAt(area, area.querySelector('div')!.firstChild!, 7);
    await userEvent.keyboard('{Enter}');
    // The browser keeps an empty line open with a br. Once the icon stands there the br has no
    // more use, and the checks below require it to be gone from both the line and the reported
    // HTML.
    expect(area.querySelectorAll('div')[1].innerHTML).toBe('<br>');
    insertFirstIcon();
    await userEvent.keyboard('Chocolates');
    const line = area.querySelectorAll('div')[1];
    expect(lineText(line)).toBe('[icon] Chocolates');
    expect(line.querySelector('br')).toBeNull();
    expect(changes).toHaveBeenLastCalledWith(area.innerHTML);
  });

  describe('undo and redo of an icon', () => {
    test('what was typed before and after the icon is undone step by step, the icon in between', async () => {
      const { area } = mount('<div>Incluye</div>');
      caretAt(area, area.querySelector('div')!.firstChild!, 7);
      await userEvent.keyboard(' rosas rojas');
      const line = area.querySelector('div')!;
      // Offset 13 is the end of "Incluye rosas", 7 letters, a blank and 5 more, so the icon goes
      // between the two words just typed.
      caretAt(area, line.firstChild!, 13);
      insertFirstIcon();
      await userEvent.keyboard('y');
      expect(lineText(line)).toBe('Incluye rosas[icon] y rojas');

      await userEvent.keyboard(UNDO);
      // Two blanks follow the icon now: its own non-breaking one and the one typed before "rojas".
      expect(lineText(line)).toBe('Incluye rosas[icon]  rojas');
      await userEvent.keyboard(UNDO);
      expect(lineText(line)).toBe('Incluye rosas rojas');
      // The twelve characters of " rosas rojas" were typed in one go and come back out as a single
      // step, although an icon was put between them afterwards.
      await userEvent.keyboard(UNDO);
      expect(area.innerHTML).toBe('<div>Incluye</div>');
    });

    test('an emoji and an icon after it are undone one at a time', async () => {
      const { area } = mount('<div>Incluye</div>');
      caretAt(area, area.querySelector('div')!.firstChild!, 7);
      insertEmojiTile('🍫');
      insertFirstIcon();
      expect(lineText(area.querySelector('div')!)).toBe('Incluye🍫 [icon] ');
      // The browser's own history and the icon's step have to be walked in the order of insertion,
      // so the later icon goes first and the emoji stays.
      await userEvent.keyboard(UNDO);
      expect(lineText(area.querySelector('div')!)).toBe('Incluye🍫 ');
      await userEvent.keyboard(UNDO);
      expect(area.innerHTML).toBe('<div>Incluye</div>');
    });

    test('an icon put over a selection is undone first, then the deletion of the selected words', async () => {
      const { area } = mount(ROSE_PLAN);
      select(area, 'canciones');
      insertFirstIcon();
      expect(lineText(area.querySelector('div')!)).toBe('8 [icon] ');
      // Replacing a selection makes two steps, the deletion and the insertion. This undo reverses
      // only the second, so the word is still missing afterwards.
      await userEvent.keyboard(UNDO);
      expect(lineText(area.querySelector('div')!)).toBe('8 ');
      await userEvent.keyboard(UNDO);
      expect(area.innerHTML).toBe(ROSE_PLAN);
    });

    test('a pasted drawing put into the text is undone like an icon', async () => {
      const { area } = mount('<div>Rosa</div>');
      caretAt(area, area.querySelector('div')!.firstChild!, 4);
      fireEvent.mouseDown(screen.getByRole('button', { name: 'Iconos SVG (56)' }));
      fireEvent.click(screen.getByRole('tab', { name: 'Pegar SVG Propio' }));
      fireEvent.change(screen.getByPlaceholderText(/<svg xmlns/), { target: { value: '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="4"/></svg>' } });
      fireEvent.click(screen.getByRole('button', { name: 'Insertar SVG en el Texto' }));
      // The pasted drawing reads as "[icon]" because it is put into the same wrapper class as a
      // catalogue icon.
      expect(lineText(area.querySelector('div')!)).toBe('Rosa[icon] ');
      await userEvent.keyboard(UNDO);
      expect(area.innerHTML).toBe('<div>Rosa</div>');
    });

    test('the undo of the platform\'s menus takes the icon back out too', () => {
      const { area } = mount('<div>Incluye</div>');
      caretAt(area, area.querySelector('div')!.firstChild!, 7);
      insertFirstIcon();
      // Undo chosen from a menu reaches the page as a beforeinput event of this type, without a
      // key press. Dispatched from script it makes the browser undo nothing, so the restored HTML
      // is the editor's work. The prevented default shows that the native undo would be held back
      // and not run as well.
      const undo = new InputEvent('beforeinput', { inputType: 'historyUndo', bubbles: true, cancelable: true });
      area.dispatchEvent(undo);
      expect(undo.defaultPrevented).toBe(true);
      expect(area.innerHTML).toBe('<div>Incluye</div>');
    });

    test('another text put into the editor is not touched by the undo of an earlier icon', async () => {
      const { area } = mount('<div>Incluye</div>');
      caretAt(area, area.querySelector('div')!.firstChild!, 7);
      insertFirstIcon();
      fireEvent.click(screen.getByRole('button', { name: 'Otro texto' }));
      area.focus();
      // The icon's step was recorded against content that is no longer there. Applied to the new
      // text it would put old nodes back, so the key has to leave the area alone.
      await userEvent.keyboard(UNDO);
      expect(area.innerHTML).toBe(TULIP_PACK);
    });
  });

  test('a pasted SVG holding a script, an event handler and a link previews and inserts without them', () => {
    const { area } = mount('Rosa');
    caretAt(area, area.firstChild!, 4);
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Iconos SVG (56)' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Pegar SVG Propio' }));
    const insert = screen.getByRole('button', { name: 'Insertar SVG en el Texto' });
    const text = screen.getByPlaceholderText(/<svg xmlns/);
    fireEvent.change(text, { target: { value: '   ' } });
    // The button looks at the trimmed text, so three blanks count as nothing to insert.
    expect(insert).toBeDisabled();
    // Only the svg and its circle are to survive. The paragraph outside the drawing, the onload,
    // the script and the colour style go, and the link goes together with the path inside it.
    const hostile =
      '<p>fuera</p><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" onload="alert(1)" style="color: red"><script>alert(2)</script><a href="javascript:alert(3)"><path d="M1 1"/></a><circle cx="12" cy="12" r="4"/></svg>';
    fireEvent.change(text, { target: { value: hostile } });
    const preview = screen.getByText('Vista Previa:').nextElementSibling!;
    // The preview renders the pasted code before anything is inserted, so it has to be sanitised
    // in its own right.
    expect(preview.innerHTML).not.toMatch(/script|onload|href/);
    expect(preview.querySelector('circle')).not.toBeNull();
    fireEvent.click(insert);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(area.innerHTML).toBe(
      'Rosa<span contenteditable="false" class="velmora-svg-icon-wrapper" style="display: inline-flex; align-items: center; vertical-align: middle; margin-right: 5px; user-select: all;">' +
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" style="pointer-events: none; display: inline-block; vertical-align: middle;"><circle cx="12" cy="12" r="4"></circle></svg></span>&nbsp;',
    );
    // The text was emptied by the insertion.
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Iconos SVG (56)' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Pegar SVG Propio' }));
    expect(screen.getByPlaceholderText(/<svg xmlns/)).toHaveValue('');
  });

  test('opened again, the picker shows the choices and searches made before; the overlay and Escape leave it open', async () => {
    mount('');
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Iconos SVG (56)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Morado Real' }));
    fireEvent.click(screen.getByRole('button', { name: 'Relleno' }));
    fireEvent.click(screen.getByRole('button', { name: '28px' }));
    fireEvent.click(screen.getByRole('button', { name: 'VIP & Calidad' }));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'real' } });
    // Colour swatches such as "Morado Real" match the pattern too, and keeping only buttons that
    // hold an svg leaves the icon tiles. A tile's name and category are separate elements, so
    // their texts join without a blank.
    expect(screen.getAllByRole('button', { name: /Real/ }).filter((tile) => tile.querySelector('svg')).map((tile) => tile.textContent)).toEqual([
      'Corona RealVIP & Calidad',
      'Destello RealVIP & Calidad',
    ]);
    fireEvent.mouseDown(screen.getByTestId('modal-backdrop'));
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: /Emojis WhatsApp/ }));
    fireEvent.click(screen.getByRole('button', { name: '💖 Amor, Parejas & Romance' }));
    expect(screen.getAllByRole('button', { name: /^Insertar / })).toHaveLength(28);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.mouseDown(screen.getByRole('button', { name: 'Iconos SVG (56)' }));
    expect(screen.getByRole('button', { name: 'Morado Real' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Relleno' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '28px' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'VIP & Calidad' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('searchbox')).toHaveValue('real');
    const tile = screen.getByRole('button', { name: /Corona Real/ }).querySelector('svg')!;
    // "Relleno" puts the chosen colour into the fill, which is "none" for an outlined icon, and
    // the width follows the 28px choice.
    expect([tile.getAttribute('width'), tile.getAttribute('fill')]).toEqual(['28', '#8B5CF6']);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar modal' }));
    fireEvent.mouseDown(screen.getByRole('button', { name: /Emojis WhatsApp/ }));
    expect(screen.getByRole('button', { name: '💖 Amor, Parejas & Romance' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: /^Todos/ }));
    expect(screen.getAllByRole('button', { name: /^Insertar / })).toHaveLength(146);
  });

  test('a pasted text without any drawing inserts nothing and closes the picker', () => {
    const { area, changes } = mount('Rosa');
    caretAt(area, area.firstChild!, 4);
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Iconos SVG (56)' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Pegar SVG Propio' }));
    fireEvent.change(screen.getByPlaceholderText(/<svg xmlns/), { target: { value: '<p>sin dibujo</p><script>alert(1)</script>' } });
    fireEvent.click(screen.getByRole('button', { name: 'Insertar SVG en el Texto' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The paragraph's words are not inserted as text in place of the missing drawing, and since
    // the area did not change, no change is reported.
    expect(area.innerHTML).toBe('Rosa');
    expect(changes).not.toHaveBeenCalled();
  });

  test('an icon search that finds nothing says so', () => {
    mount('');
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Iconos SVG (56)' }));
    // Only the active tab is mounted, so the icon search is the one searchbox in the page and the
    // emoji search cannot be hit by mistake.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'submarino' } });
    expect(screen.getByText('No se encontraron iconos para "submarino".')).toBeVisible();
  });
});
