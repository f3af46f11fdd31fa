import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn, standInFetch } from '../test/standIn';
import { DesignStudioScreen } from './DesignStudioScreen';
import { SAVED_EDITS_KEY } from './studioTables';

/**
 * The phone carries a country code, a space and a hyphen on purpose: its digits are 573105551234,
 * and the advisor form is expected to show the last ten, 3105551234.
 */
const advisor = { id: 1, role: 'ADMIN', name: 'Laura Gómez', phone: '+57 310-555 1234' };

beforeEach(async () => {
  await standIn.reset();
  await standIn.loginAs(1);
  // The screen picks up saved edits when it opens, so an entry left by another test would change
  // the opening layers and show the restore button.
  localStorage.removeItem(SAVED_EDITS_KEY);
  // jsdom draws nothing; the renderer's pixels are tested in Node and Chromium.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  localStorage.removeItem(SAVED_EDITS_KEY);
});

function openStudio(user: Record<string, unknown> = advisor) {
  return render(<DesignStudioScreen user={user} />);
}

/**
 * A function, so each call queries the current DOM. Searching inside the banner matters because
 * the template cards and the blank-format dialog repeat the same template and format names.
 */
const header = () => screen.getByRole('banner');

describe('DesignStudioScreen', () => {
  it('opens on the first template in the story format, nothing to undo or redo, zoom 42%', () => {
    openStudio();
    expect(within(header()).getByRole('heading', { level: 1 })).toHaveTextContent('Scrapbook: Recuerdos & Romance Washi Tape (9:16)');
    expect(within(header()).getByText('Historia & Reel (9:16)')).toBeInTheDocument();
    // A fresh history has one entry at index 0, so there is nothing before it to undo and nothing
    // after it to redo.
    expect(screen.getByRole('button', { name: 'Deshacer (Ctrl+Z)' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Rehacer (Ctrl+Y)' })).toBeDisabled();
    // `queryByRole` gives null for an absent button, where `getByRole` would throw. Duplicate
    // needs a selection, and restore needs a saved edit for the open template.
    expect(screen.queryByRole('button', { name: 'Duplicar seleccionado (Ctrl+D)' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Restaurar plantilla original' })).not.toBeInTheDocument();
    expect(screen.getByText('42%')).toBeInTheDocument();
  });

  it('the template list filters by chip and search; the first chip counts the whole catalogue', async () => {
    const user = userEvent.setup();
    openStudio();
    // Looked up once and reused: the list element stays mounted while filters change, and `within`
    // searches its current children each time.
    const list = screen.getByRole('list', { name: 'Plantillas' });
    expect(within(list).getAllByRole('button')).toHaveLength(44);
    await user.click(screen.getByRole('button', { name: 'Banners Web' }));
    expect(within(list).getAllByRole('button')).toHaveLength(8);
    // The chip still says 44 while 8 cards are listed, so its number comes from the catalogue and
    // not from the filtered list.
    expect(screen.getByRole('button', { name: 'Todas (44)' })).toBeInTheDocument();
    // Back to the full list first, because the chip and the search narrow together and the card
    // expected below is a feed post, which the banner chip would hide. The lower-case query also
    // shows that the search ignores case.
    await user.click(screen.getByRole('button', { name: 'Todas (44)' }));
    await user.type(screen.getByRole('textbox', { name: 'Buscar plantilla' }), 'fin de semana');
    expect(within(list).getAllByRole('button')).toHaveLength(1);
    expect(within(list).getByText('Post Feed: Agenda Abierta Fin de Semana (1:1)')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Limpiar búsqueda' }));
    expect(within(list).getAllByRole('button')).toHaveLength(44);
  });

  it('loading a template switches the format and marks its card as current', async () => {
    const user = userEvent.setup();
    openStudio();
    await user.click(screen.getByRole('button', { name: /Banner: Splash Naranja Dinámico/ }));
    expect(within(header()).getByText('Banner / Portada (16:9)')).toBeInTheDocument();
    // The card is looked up again after the click, so the assertion reads the element as it stands
    // after the re-render.
    expect(screen.getByRole('button', { name: /Banner: Splash Naranja Dinámico/ })).toHaveAttribute('aria-current', 'true');
  });

  it('a blank format starts a blank design, with its toast; the dialog lists the five formats', async () => {
    const user = userEvent.setup();
    openStudio();
    await user.click(screen.getByRole('button', { name: /Crear Anuncio desde Cero/ }));
    const dialog = screen.getByRole('dialog');
    // The badges use the multiplication sign ×, not the letter x, and the search stays inside the
    // dialog.
    for (const badge of ['1080×1920', '1080×1080', '1080×1350', '1240×1754', '1920×1080']) expect(within(dialog).getByText(badge)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: /Banner \/ Portada \(16:9\)/ }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('✨ Lienzo en blanco (Banner / Portada (16:9)) listo');
    expect(within(header()).getByRole('heading', { level: 1 })).toHaveTextContent('Lienzo en Blanco (Personalizado)');
    // A blank design has an id of its own, so the card that was current on opening must lose its
    // mark. The `current` option filters on `aria-current`.
    expect(screen.queryByRole('button', { name: /Scrapbook: Recuerdos/, current: true })).not.toBeInTheDocument();
  });

  it('shortcuts do nothing while a dialog covers the studio', async () => {
    const user = userEvent.setup();
    openStudio();
    // A layer is selected before the dialog opens, so that the Delete key has something it could
    // remove. The detour back to the templates tab is needed to reach the button that opens the
    // dialog.
    await user.click(screen.getByRole('button', { name: 'Capas' }));
    await user.click(screen.getByRole('button', { name: 'Capa Foto Superior' }));
    await user.click(screen.getByRole('button', { name: 'Plantillas' }));
    await user.click(screen.getByRole('button', { name: /Crear Anuncio desde Cero/ }));
    // Dispatched straight on `window`, so it reaches the window's own listeners wherever the
    // dialog has put the focus.
    fireEvent.keyDown(window, { key: 'Delete' });
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cerrar modal' }));
    await user.click(screen.getByRole('button', { name: 'Capas' }));
    expect(screen.getByRole('button', { name: 'Capa Foto Superior' })).toBeInTheDocument();
    // The counter-check: the same key with the dialog closed does remove the layer. Without it,
    // the first press could have been ignored merely because nothing was selected.
    fireEvent.keyDown(window, { key: 'Delete' });
    expect(screen.queryByRole('button', { name: 'Capa Foto Superior' })).not.toBeInTheDocument();
  });

  describe('saving on the device', () => {
    it('a save stores the layers, shows its toast and offers the restore', async () => {
      const user = userEvent.setup();
      openStudio();
      await user.click(screen.getByRole('button', { name: 'Guardar' }));
      expect(screen.getByRole('status')).toHaveTextContent('💾 Plantilla personalizada guardada');
      // The stored value is an object keyed by template id, and one save adds only the template
      // that is open.
      expect(Object.keys(JSON.parse(localStorage.getItem(SAVED_EDITS_KEY) ?? '{}'))).toEqual(['TPL-PHOTO-01']);
      await user.click(screen.getByRole('button', { name: 'Restaurar plantilla original' }));
      expect(screen.getByRole('status')).toHaveTextContent('🔄 Restaurada a la versión original');
      // Restoring removes the template's entry but leaves the storage item in place as an empty
      // object.
      expect(JSON.parse(localStorage.getItem(SAVED_EDITS_KEY) ?? '')).toEqual({});
      expect(screen.queryByRole('button', { name: 'Restaurar plantilla original' })).not.toBeInTheDocument();
    });

    it('a save the device refuses says so and offers no restore', async () => {
      const user = userEvent.setup();
      openStudio();
      // Patched on `Storage.prototype` because jsdom's `localStorage` inherits its methods from
      // there; assigning to `localStorage.setItem` would store an item instead. The spy comes
      // after mounting, so only later writes fail.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('Quota exceeded', 'QuotaExceededError');
      });
      await user.click(screen.getByRole('button', { name: 'Guardar' }));
      expect(screen.getByRole('status')).toHaveTextContent('No se pudo guardar en este dispositivo');
      expect(screen.getByRole('status')).not.toHaveTextContent('Plantilla personalizada guardada');
      // The button follows the saved edits held in the editor state, so a refused write must not
      // leave an entry there either.
      expect(screen.queryByRole('button', { name: 'Restaurar plantilla original' })).not.toBeInTheDocument();
    });

    it('opens with the saved layers of a template and its restore button', () => {
      // Two layers are stored, but the second has only an id. The panel then counts 1 layer, which
      // shows that incomplete entries are dropped on reading while the valid ones are kept.
      localStorage.setItem(SAVED_EDITS_KEY, JSON.stringify({ 'TPL-PHOTO-01': [{ id: 'only', type: 'text', x: 0, y: 0, width: 10, height: 10, zIndex: 1, text: 'Guardado' }, { id: 'broken' }] }));
      openStudio();
      expect(screen.getByRole('button', { name: 'Restaurar plantilla original' })).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Capas' }));
      expect(screen.getByText('1 capas en el lienzo')).toBeInTheDocument();
    });
  });

  describe('price tab', () => {
    it('asks the plans of Usaquén without a date and lists the pricing tiers it finds', async () => {
      const user = userEvent.setup();
      openStudio();
      await user.click(screen.getByRole('button', { name: 'Precios' }));
      const cards = await screen.findAllByRole('listitem');
      // `getAllByText` throws when a card has no matching text, so this checks that each card
      // shows a plan name as well as that there are four cards.
      expect(cards.map((card) => within(card).getAllByText(/Plan|Tilvo|Brenca|Cendra|Durvan/)[0].textContent)).toHaveLength(4);
      const plans = await standIn.requests('GET', '/api/plans');
      // Comparing the whole query, not just `localidad`, is what proves that no date is sent.
      expect(plans[0].query).toEqual({ localidad: 'Usaquén' });
      expect(screen.getAllByText('8 Canciones • 5 Músicos')).toHaveLength(4);
    });

    it('a late answer for a municipality no longer chosen is dropped', async () => {
      let releaseFirst: (() => void) | undefined;
      const held = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
        const url = String(input instanceof Request ? input.url : input);
        // Only the start of the name is matched, because the é is percent-encoded in a URL.
        if (url.includes('/api/plans') && url.includes('Usaqu') && !releaseFirst) {
          const answer = await standInFetch(input, init);
          await new Promise<void>((resolve) => {
            releaseFirst = resolve;
          });
          // The body is replaced by a single recognisable plan, so that if the late answer were
          // accepted, its name would appear on a card.
          return new Response(JSON.stringify({ promo: { name: 'Respuesta tardía', precio_final: 1 } }), { status: answer.status });
        }
        return standInFetch(input, init);
      });
      vi.mocked(globalThis.fetch).mockImplementation(held);
      const user = userEvent.setup();
      openStudio();
      await user.click(screen.getByRole('button', { name: 'Precios' }));
      // The first request must be held before the department changes; otherwise there would be no
      // outdated answer to release.
      await waitFor(() => expect(releaseFirst).toBeDefined());
      await user.selectOptions(screen.getByRole('combobox', { name: 'Departamento' }), 'Cundinamarca');
      // Choosing a department also selects a municipality by itself, which starts the second plans
      // request.
      await waitFor(() => expect(screen.getByRole('combobox', { name: 'Municipio o Localidad' })).toHaveValue('Chía'));
      await screen.findAllByRole('listitem');
      // Released only after the new cards are on screen, so the old answer arrives last and would
      // overwrite them if it were accepted. `act` lets React process the updates that follow.
      await act(async () => releaseFirst?.());
      await waitFor(() => expect(held.mock.results.length).toBeGreaterThan(3));
      expect(screen.queryByText('Respuesta tardía')).not.toBeInTheDocument();
    });

    it('failed location reads leave the defaults without a message', async () => {
      await standIn.fail({ method: 'GET', path: '/api/locations/*', status: 500, error: 'caído' });
      await standIn.fail({ method: 'GET', path: '/api/plans', notJson: true });
      const user = userEvent.setup();
      openStudio();
      await user.click(screen.getByRole('button', { name: 'Precios' }));
      // Waits until the plans request is in the log, so the checks below don't run before the
      // screen has even asked. `waitFor` retries an async callback while its promise rejects.
      await waitFor(async () => expect((await standIn.requests('GET', '/api/plans')).length).toBe(1));
      const department = screen.getByRole('combobox', { name: 'Departamento' });
      // With the location reads failing, the department list falls back to these two entries,
      // while the municipality list stays empty.
      expect(within(department).getAllByRole('option').map((option) => option.textContent)).toEqual(['Bogota', 'Cundinamarca']);
      expect(within(screen.getByRole('combobox', { name: 'Municipio o Localidad' })).queryAllByRole('option')).toHaveLength(0);
      expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
    });
  });

  it('the advisor comes from the session user and typing rewrites the blank contact line without history', async () => {
    const user = userEvent.setup();
    openStudio();
    await user.click(screen.getByRole('button', { name: /Crear Anuncio desde Cero/ }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: /Historia & Reel/ }));
    await user.click(screen.getByRole('button', { name: 'Perfil Asesor' }));
    expect(screen.getByRole('textbox', { name: 'Nombre Completo' })).toHaveValue('Laura Gómez');
    expect(screen.getByRole('textbox', { name: 'WhatsApp de Ventas' })).toHaveValue('3105551234');
    await user.clear(screen.getByRole('textbox', { name: 'Nombre Completo' }));
    // Each keystroke changes the advisor's name and rewrites the contact layer, so a history entry
    // per change would enable undo long before the last line.
    await user.type(screen.getByRole('textbox', { name: 'Nombre Completo' }), 'Pedro');
    await user.click(screen.getByRole('button', { name: 'Capas' }));
    expect(screen.getByRole('button', { name: 'Capa Contacto WhatsApp' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Capa Contacto WhatsApp' }));
    await user.click(screen.getByRole('button', { name: 'Texto IA' }));
    // Starting the blank design, typing, selecting a layer and switching tabs must all leave the
    // history at its first entry.
    expect(screen.getByRole('button', { name: 'Deshacer (Ctrl+Z)' })).toBeDisabled();
  });
});
