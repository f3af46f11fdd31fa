/*
 * Drives the page builder as a user would, through roles and visible labels, and checks the result
 * on the screen and in the requests the in-process backend logged. A test usually opens an address
 * with openAt, waits for the editor with ready, acts, and then reads the log, often inside waitFor
 * because a save is still under way after the click. Failures and delays are injected into the
 * backend before the screen opens, since the page is requested on opening. Confirm questions go to
 * a mock that says yes unless a test overrides it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFeedbackForTests } from '../../common/feedback';
import { standIn } from '../../test/standIn';
import { LOAD_TEXTS } from './loadBuilderPage';
import { PageBuilderScreen } from './PageBuilderScreen';
import { SAVE_TEXTS } from './usePageBuilder';

let goTo: (address: string) => void = () => {};

/**
 * Sits beside the routes inside the router, so it stays mounted whichever screen is shown. It
 * prints the current address and hands the router's navigate function to the tests through goTo.
 */
function Probe() {
  const location = useLocation();
  const navigate = useNavigate();
  goTo = navigate;
  return <p data-testid="where">{location.pathname + location.search}</p>;
}

// Without a canvas: the full one cannot run under jsdom.
function openAt(address: string) {
  // The catch-all route gives addresses such as /pages a placeholder, so leaving the builder needs
  // no other real screen.
  render(
    <MemoryRouter initialEntries={[address]}>
      <Routes>
        <Route path="/builder" element={<PageBuilderScreen headless />} />
        <Route path="/builder/:id" element={<PageBuilderScreen headless />} />
        <Route path="*" element={<p>Otra pantalla</p>} />
      </Routes>
      <Probe />
    </MemoryRouter>,
  );
}

// Building an editor takes a while on a loaded machine.
const ready = () => waitFor(() => expect(screen.queryByText('Cargando Motor Visual Latino...')).not.toBeInTheDocument(), { timeout: 10_000 });
const feedback = { alert: vi.fn(), confirm: vi.fn(() => true) };

// The shared setup clears localStorage and resets the backend before a test, so the login has to
// be stored anew each time, and before the screen opens and sends its requests.
beforeEach(async () => {
  await standIn.loginAs(1);
  setFeedbackForTests(feedback);
  // The mock is shared by the whole file. Resetting it drops recorded calls and any one-time
  // answer left unused, and the default yes is then set again.
  feedback.confirm.mockReset().mockReturnValue(true);
});

afterEach(() => setFeedbackForTests());

describe('PageBuilderScreen', () => {
  it('"Publicar Sitio" creates a new page, then updates the created one', async () => {
    const user = userEvent.setup();
    openAt('/builder');
    await ready();
    await user.clear(screen.getByRole('textbox', { name: 'Nombre del proyecto' }));
    await user.type(screen.getByRole('textbox', { name: 'Nombre del proyecto' }), 'Serenatas en Suba');
    await user.click(screen.getByRole('button', { name: 'Publicar Sitio' }));
    expect(await screen.findByRole('status')).toHaveTextContent('¡Página guardada y publicada exitosamente con diseño 100% fiel!');
    const [created] = await standIn.requests('POST', '/api/pages');
    expect(created.body).toMatchObject({ title: 'Serenatas en Suba', status: 'draft', slug: '', seoConfig: { title: 'Serenatas en Suba', description: '', externalStyles: [] } });
    // The new id is not shown on the screen, so the test looks it up in the list by title. This
    // direct fetch bypasses the app's API client and must add the login token itself.
    const answer = (await (await fetch('/api/pages', { headers: { Authorization: `Bearer ${localStorage.getItem('velmora_token')}` } })).json()) as Array<{ id: number; title: string }>;
    const id = answer.find((page) => page.title === 'Serenatas en Suba')?.id;
    await user.click(screen.getByRole('button', { name: 'Publicar Sitio' }));
    // The first success toast may still be showing with the same text, so the log, not the toast,
    // tells when the second save has arrived.
    await waitFor(async () => expect(await standIn.requests('PUT', `/api/pages/${id}`)).toHaveLength(1));
    expect(await standIn.requests('POST', '/api/pages')).toHaveLength(1);
  });

  it('a stored page is saved back with the fields the backend added', async () => {
    const user = userEvent.setup();
    openAt('/builder/1');
    await ready();
    expect(screen.getByRole('textbox', { name: 'Nombre del proyecto' })).toHaveValue('Serenatas en Bogotá a Domicilio');
    await user.click(screen.getByRole('button', { name: 'Publicar Sitio' }));
    await waitFor(async () => expect(await standIn.requests('PUT', '/api/pages/1')).toHaveLength(1));
    const [saved] = await standIn.requests('PUT', '/api/pages/1');
    // These fields are not edited on the screen. Finding them in the request shows that saving
    // sends the loaded page with its changes rather than a page rebuilt from the form alone.
    expect(saved.body).toMatchObject({ id: 1, status: 'published', updatedBy: 'Laura Gómez', domain: 'mariachivelmora.com' });
    expect(String((saved.body as { contentHtml: string }).contentHtml)).toContain('Serenatas en Bogotá a domicilio');
  });

  // The cases differ in where the message comes from: an empty error body gives the general text,
  // a refusal gives the backend's own words, and a drop makes fetch throw a TypeError, as a lost
  // connection does. With `times: 1` the second click reaches the normal handler.
  it.each([
    ['an error status', { method: 'POST', path: '/api/pages', status: 500, body: {} }, 'Error al guardar la página en el servidor'],
    ['a refusal with its own text', { method: 'POST', path: '/api/pages', status: 400, error: 'La página necesita un título' }, 'La página necesita un título'],
    ['a dropped connection', { method: 'POST', path: '/api/pages', drop: true }, 'Error de red en el protocolo de guardado'],
  ])('a save answered with %s shows its error toast and can be repeated', async (_case, failure, message) => {
    const user = userEvent.setup();
    await standIn.fail({ ...failure, times: 1 });
    openAt('/builder');
    await ready();
    await user.click(screen.getByRole('button', { name: 'Publicar Sitio' }));
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    expect(screen.getByRole('button', { name: 'Publicar Sitio' })).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Publicar Sitio' }));
    // Searches by the text, because looking for the status role could find the error toast that is
    // still showing.
    expect(await screen.findByText('¡Página guardada y publicada exitosamente con diseño 100% fiel!')).toBeInTheDocument();
  });

  it('a stored page answered without its id is saved to the page of the address, never as a copy', async () => {
    const user = userEvent.setup();
    // Only the GET is replaced, so the PUT is handled normally. With no id in the answer, the 1 in
    // the address is the only source for it.
    await standIn.fail({ method: 'GET', path: '/api/pages/1', status: 200, body: { title: 'Sin id', contentJson: '', contentHtml: '<p>Guardada</p>' } });
    openAt('/builder/1');
    await ready();
    await user.click(screen.getByRole('button', { name: 'Publicar Sitio' }));
    expect(await screen.findByRole('status')).toHaveTextContent('¡Página guardada y publicada exitosamente con diseño 100% fiel!');
    expect(await standIn.requests('PUT', '/api/pages/1')).toHaveLength(1);
    expect(await standIn.requests('POST', '/api/pages')).toHaveLength(0);
  });

  it('a creation answered without an id is reported as possibly made, and the next click creates nothing more', async () => {
    const user = userEvent.setup();
    // Only the first POST gets this answer. A second one would succeed and appear in the log, so
    // the count of 1 at the end proves that the second click sent nothing.
    await standIn.fail({ method: 'POST', path: '/api/pages', status: 201, body: { ok: true }, times: 1 });
    openAt('/builder');
    await ready();
    await user.click(screen.getByRole('button', { name: 'Publicar Sitio' }));
    expect(await screen.findByRole('status')).toHaveTextContent(SAVE_TEXTS.createdWithoutId);
    await user.click(screen.getByRole('button', { name: 'Publicar Sitio' }));
    expect(screen.getByRole('status')).toHaveTextContent('Revisa la lista de páginas');
    expect(await standIn.requests('POST', '/api/pages')).toHaveLength(1);
  });

  it('a stored page whose design cannot be read opens its markup with a notice, and saves it as shown', async () => {
    const user = userEvent.setup();
    // The design is valid JSON but holds no page, so a parse check alone would accept it. The
    // builder has to fall back on contentHtml, and the save must carry that markup.
    await standIn.fail({ method: 'GET', path: '/api/pages/1', status: 200, body: { id: 1, title: 'Rota', contentJson: '{"pages":[]}', contentHtml: '<p>Guardada a mano</p>' } });
    openAt('/builder/1');
    await ready();
    expect(screen.getByRole('note')).toHaveTextContent(LOAD_TEXTS.unreadableDesign);
    expect(screen.getByRole('button', { name: 'Publicar Sitio' })).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Publicar Sitio' }));
    await waitFor(async () => expect(await standIn.requests('PUT', '/api/pages/1')).toHaveLength(1));
    const [saved] = await standIn.requests('PUT', '/api/pages/1');
    expect(String((saved.body as { contentHtml: string }).contentHtml)).toContain('Guardada a mano');
  });

  it('the toast goes away 3.5 s after it shows', async () => {
    // Only the timeout functions are faked, and the fake clock also moves along with real time;
    // otherwise the waits for the editor could stand still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      openAt('/builder');
      await ready();
      await act(async () => screen.getByRole('button', { name: 'Publicar Sitio' }).click());
      expect(await screen.findByRole('status')).toBeInTheDocument();
      // The toast must still be there after 3400 ms and be gone after 3400 + 200 = 3600. Real time
      // is added to the fake clock, so a pause of over 100 ms before the first check would use up
      // its margin.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(3400);
      });
      expect(screen.getByRole('status')).toBeInTheDocument();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('the score follows the title and description as they are typed', async () => {
    const user = userEvent.setup();
    openAt('/builder/1');
    await ready();
    await user.click(screen.getByRole('button', { name: 'SEO' }));
    const rail = screen.getByRole('complementary', { name: 'Protocolo SEO Latino' });
    const score = within(rail).getByTestId('seo-score');
    // A 31-unit title, one h1, few words and a 99-unit description.
    expect(score).toHaveTextContent('55%');
    await user.clear(within(rail).getByLabelText('Título SEO'));
    await user.type(within(rail).getByLabelText('Título SEO'), 'Serenatas en Suba');
    // Going from 31 units to the 17 of "Serenatas en Suba" costs 10 points, 55 to 45. The
    // description of 130 units below, in place of 99, then adds 15 and gives 60.
    expect(score).toHaveTextContent('45%');
    await user.clear(within(rail).getByLabelText('Meta Descripción'));
    // Paste goes to the focused element, hence the click. Pasting enters the 130 characters in one
    // event instead of 130 keystrokes.
    await user.click(within(rail).getByLabelText('Meta Descripción'));
    await user.paste('x'.repeat(130));
    expect(score).toHaveTextContent('60%');
    expect(screen.getByRole('textbox', { name: 'Nombre del proyecto' })).toHaveValue('Serenatas en Suba');
    expect(within(rail).getByText('Descripción SEO optimizada.')).toBeInTheDocument();
  });

  it('the rail and the panel buttons move the panel between docked, floating and collapsed', async () => {
    const user = userEvent.setup();
    openAt('/builder');
    await ready();
    // A function, not a stored element, because collapsing takes the panel out of the document and
    // showing it again may create a new one.
    const panel = () => screen.queryByRole('complementary', { name: 'Panel del editor' });
    expect(panel()).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Flotar panel' }));
    expect(panel()).toHaveStyle({ left: '144px', top: '80px' });
    await user.click(screen.getByRole('button', { name: 'Colapsar' }));
    expect(panel()).not.toBeInTheDocument();
    expect(screen.queryByRole('complementary', { name: 'Protocolo SEO Latino' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'SEO' }));
    expect(screen.getByRole('complementary', { name: 'Protocolo SEO Latino' })).toBeInTheDocument();
    expect(panel()).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Capas' }));
    expect(panel()).toBeVisible();
    expect(within(panel() as HTMLElement).getByRole('heading', { name: 'CAPAS' })).toBeInTheDocument();
    // The block list must stay in the document even while the layers tab is the one showing.
    expect(document.getElementById('blocks-container')).toBeInTheDocument();
  });

  it('a floating panel follows the grip and stays where it was dropped', async () => {
    const user = userEvent.setup();
    openAt('/builder');
    await ready();
    await user.click(screen.getByRole('button', { name: 'Flotar panel' }));
    const grip = screen.getByRole('button', { name: 'Mover panel' });
    // The pointer moves by -400 - 100 = -500 and 60 - 100 = -40, so the panel goes from 144, 80 to
    // -356, 40. The negative left shows that it is not held at the screen's edge. The last move
    // comes after the release and must change nothing; if it were followed, the panel would land
    // at 944, 880.
    act(() => {
      grip.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 100, clientY: 100 }));
      window.dispatchEvent(new MouseEvent('mousemove', { clientX: -400, clientY: 60 }));
      window.dispatchEvent(new MouseEvent('mouseup'));
      window.dispatchEvent(new MouseEvent('mousemove', { clientX: 900, clientY: 900 }));
    });
    expect(screen.getByRole('complementary', { name: 'Panel del editor' })).toHaveStyle({ left: `${64 - 420}px`, top: '40px' });
  });

  it('a template asks first; declined, the library stays open; accepted, it replaces the page', async () => {
    const user = userEvent.setup();
    openAt('/builder/1');
    await ready();
    await user.click(screen.getByRole('button', { name: 'Biblioteca' }));
    const library = screen.getByRole('dialog', { name: 'Biblioteca Velmora' });
    // Applies to the next question only; the second import click gets the default yes.
    feedback.confirm.mockReturnValueOnce(false);
    await user.click(within(within(library).getByRole('listitem', { name: 'Show de Gala Pro & Corporativo' })).getByRole('button', { name: 'Importar Plantilla Completa' }));
    expect(feedback.confirm).toHaveBeenCalledWith('¿Deseas importar la plantilla "Show de Gala Pro & Corporativo"? Esto cargará la estructura completa en el lienzo.');
    expect(screen.getByRole('dialog', { name: 'Biblioteca Velmora' })).toBeInTheDocument();
    await user.click(within(within(library).getByRole('listitem', { name: 'Show de Gala Pro & Corporativo' })).getByRole('button', { name: 'Importar Plantilla Completa' }));
    expect(screen.queryByRole('dialog', { name: 'Biblioteca Velmora' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Publicar Sitio' }));
    await waitFor(async () => expect(await standIn.requests('PUT', '/api/pages/1')).toHaveLength(1));
    const [saved] = await standIn.requests('PUT', '/api/pages/1');
    // The text is compared as markup, where the ampersand is written as an entity. The PUT to page
    // 1 shows that a template replaces the content and keeps the page.
    expect(String((saved.body as { contentHtml: string }).contentHtml)).toContain('Música &amp; Espectáculo de Gala para Empresas');
  });

  it('the preview shows the page as edited, with the builder\'s heading', async () => {
    const user = userEvent.setup();
    openAt('/builder/1');
    await ready();
    await user.click(screen.getByRole('button', { name: 'Previsualizar' }));
    const overlay = screen.getByRole('dialog', { name: 'Previsualización Web en Vivo' });
    const frame = within(overlay).getByTitle('Preview');
    // Without allow-same-origin the framed page runs its scripts in an origin of its own and
    // cannot read the panel's localStorage, where the login token is kept.
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
    expect(frame.getAttribute('srcdoc')).toContain('<title>Serenatas en Bogotá a Domicilio</title>');
    expect(frame.getAttribute('srcdoc')).toContain('name="description"');
    expect(within(overlay).getByText('mariachivelmora.com/serenatas-bogota')).toBeInTheDocument();
  });

  it('"Publicar Sitio", the preview and undo do nothing before the editor is ready', async () => {
    const user = userEvent.setup();
    // The delay keeps the page loading while the three buttons are clicked, which is why ready()
    // is called only afterwards. The final count then shows that the early click was dropped, not
    // held back until the editor was up.
    await standIn.fail({ method: 'GET', path: '/api/pages/1', delayMs: 300 });
    openAt('/builder/1');
    await user.click(screen.getByRole('button', { name: 'Publicar Sitio' }));
    await user.click(screen.getByRole('button', { name: 'Previsualizar' }));
    await user.click(screen.getByRole('button', { name: 'Deshacer' }));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await ready();
    expect(await standIn.requests('PUT', '/api/pages/1')).toHaveLength(0);
  });

  it('the back arrow goes to the pages list', async () => {
    const user = userEvent.setup();
    openAt('/builder');
    await ready();
    await user.click(screen.getByRole('button', { name: 'Volver a páginas' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/pages');
  });

  it('moving to another page address loads that page afresh', async () => {
    openAt('/builder/1');
    await ready();
    expect(screen.getByRole('textbox', { name: 'Nombre del proyecto' })).toHaveValue('Serenatas en Bogotá a Domicilio');
    // The same route matches pages 1 and 2, so the router does not remount the screen and it has
    // to react to the new id. The test waits for the name, as ready() could pass before the new
    // load has begun.
    act(() => goTo('/builder/2'));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Nombre del proyecto' })).toHaveValue('Mariachis en Tunja y Boyacá'));
    act(() => goTo('/builder'));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Nombre del proyecto' })).toHaveValue('Nueva Página'));
  });
});
