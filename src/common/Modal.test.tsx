/*
 * Renders Modal and checks what closes it, how it is named, its width classes, and how several
 * open dialogs share Escape and the page's scrolling. Modal only reports a wish to close through
 * onClose. Where that is a spy, the dialog stays open, which lets one test try several ways of
 * closing in a row; the scrolling test uses real state so that dialogs do disappear.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Modal } from './Modal';

describe('Modal', () => {
  it('draws nothing while closed', () => {
    render(<Modal isOpen={false} onClose={() => {}} title="Oculto" />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The press on the body text bubbles up to the backdrop's handler, which ignores it because the
  // event's target is not the backdrop itself.
  it('closes on Escape, the close button and the backdrop, but not on a press inside the card', async () => {
    const onClose = vi.fn();
    render(
      <Modal isOpen onClose={onClose} title="Eliminar" subtitle="Confirmación" footer={<button type="button">Aceptar</button>}>
        <p>Cuerpo</p>
      </Modal>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByText('Cuerpo'));
    expect(onClose).not.toHaveBeenCalled();
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Cerrar modal' }));
    await user.pointer({ keys: '[MouseLeft]', target: screen.getByTestId('modal-backdrop') });
    // One call each for Escape, the button and the backdrop; a higher count would mean that one
    // action had closed twice.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('button', { name: 'Aceptar' })).toBeInTheDocument();
  });

  // Without a title and close button no header is drawn. Escape still works, since its listener
  // sits on the window and not on anything in the header.
  it('without header still closes on Escape; a backdrop press is ignored when not allowed', async () => {
    const onClose = vi.fn();
    render(<Modal isOpen onClose={onClose} showCloseButton={false} closeOnBackdrop={false}>cuerpo</Modal>);
    expect(screen.queryByRole('button', { name: 'Cerrar modal' })).toBeNull();
    const user = userEvent.setup();
    await user.pointer({ keys: '[MouseLeft]', target: screen.getByTestId('modal-backdrop') });
    expect(onClose).not.toHaveBeenCalled();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The two kinds of title are named by different means: text goes into aria-label, while an
  // element is wrapped in a div that aria-labelledby points to.
  it('a text title and subtitle become the heading and caption; element ones are drawn unchanged and still name the dialog', () => {
    const { unmount } = render(<Modal isOpen onClose={() => {}} title="Eliminar Cliente" subtitle="Ajuste de Registro" />);
    expect(screen.getByRole('dialog', { name: 'Eliminar Cliente' })).toBeInTheDocument();
    // They wrap rather than cut: a long title must still show what the dialog works on.
    expect(screen.getByRole('heading', { name: 'Eliminar Cliente' })).toHaveClass('uppercase', 'wrap-anywhere');
    expect(screen.getByRole('heading', { name: 'Eliminar Cliente' })).not.toHaveClass('truncate');
    expect(screen.getByText('Ajuste de Registro')).toHaveClass('uppercase', 'wrap-anywhere');
    // The first dialog has to go before the second render, or queries by role alone could match
    // both.
    unmount();
    render(<Modal isOpen onClose={() => {}} title={<strong>Nuevo Pago</strong>} subtitle={<em>Paso 1</em>} />);
    expect(screen.getByRole('dialog', { name: 'Nuevo Pago' })).toBeInTheDocument();
    expect(screen.getByText('Nuevo Pago').tagName).toBe('STRONG');
    expect(screen.getByText('Paso 1').tagName).toBe('EM');
  });

  it('a dialog without header closes on a backdrop press when allowed', async () => {
    const onClose = vi.fn();
    render(<Modal isOpen onClose={onClose} showCloseButton={false}>cuerpo</Modal>);
    await userEvent.setup().pointer({ keys: '[MouseLeft]', target: screen.getByTestId('modal-backdrop') });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // 'enorme' is not a known width key, so it falls back to the class for lg.
  it.each([
    ['full', 'max-w-[95vw]'],
    ['sm', 'max-w-sm'],
    ['enorme', 'max-w-lg'],
  ])('width key %s gives %s', (key, className) => {
    render(<Modal isOpen onClose={() => {}} maxWidth={key} title="Ancho" />);
    expect(screen.getByRole('dialog')).toHaveClass(className);
  });

  // Each open dialog adds its own keydown listener to the window and none checks whether it is on
  // top, so a single key press reaches both.
  it('one Escape closes two open dialogs', async () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <Modal isOpen onClose={first} title="A" />
        <Modal isOpen onClose={second} title="B" />
      </>,
    );
    await userEvent.setup().keyboard('{Escape}');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('nested dialogs closed in any order give the page its scrolling back', async () => {
    // A value other than the empty default shows that the earlier setting is put back, not merely
    // cleared.
    document.body.style.overflow = 'auto';
    // The dialogs are siblings although B can be opened from inside A. That way A can close first
    // while B stays mounted and keeps its own scroll lock.
    function Pair() {
      const [a, setA] = useState(false);
      const [b, setB] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setA(true)}>abrir A</button>
          <button type="button" onClick={() => setB(true)}>abrir B</button>
          <Modal isOpen={a} onClose={() => setA(false)} title="A" closeOnBackdrop={false}>
            <button type="button" onClick={() => setB(true)}>abrir B dentro</button>
            <button type="button" onClick={() => setA(false)}>cerrar A</button>
          </Modal>
          <Modal isOpen={b} onClose={() => setB(false)} title="B" closeOnBackdrop={false}>
            <button type="button" onClick={() => setB(false)}>cerrar B</button>
          </Modal>
        </>
      );
    }
    render(<Pair />);
    const user = userEvent.setup();
    await user.click(screen.getByText('abrir A'));
    await user.click(screen.getByText('abrir B dentro'));
    expect(document.body.style.overflow).toBe('hidden');
    await user.click(screen.getByText('cerrar A'));
    // A has released its lock, but B still holds one, so the page must not scroll yet. Only
    // closing B, the last one open, brings 'auto' back.
    expect(document.body.style.overflow).toBe('hidden');
    await user.click(screen.getByText('cerrar B'));
    expect(document.body.style.overflow).toBe('auto');
  });
});
