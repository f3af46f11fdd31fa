/*
 * Checks that notify, confirmAction and askText reach the browser's dialogs by default and a
 * replacement object once setFeedbackForTests installs one. The browser cases stub the window
 * methods, so no real dialog opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askText, confirmAction, notify, setFeedbackForTests } from './feedback';

// The active dialogs are module state, so a replacement left in place would answer the tests that
// follow.
afterEach(() => setFeedbackForTests());

describe('feedback', () => {
  it('goes through the browser dialogs by default', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    notify('Hola');
    expect(alert).toHaveBeenCalledWith('Hola');
    expect(confirmAction('¿Seguro?')).toBe(false);
    expect(confirm).toHaveBeenCalledWith('¿Seguro?');
  });

  it('can be answered in one place', () => {
    const seen: string[] = [];
    setFeedbackForTests({ alert: (text) => seen.push(text), confirm: () => true });
    notify('Guardado');
    expect(confirmAction('¿Eliminar?')).toBe(true);
    expect(seen).toEqual(['Guardado']);
  });

  it('asks for a free text with the browser prompt, without a default answer', () => {
    const prompt = vi.spyOn(window, 'prompt').mockReturnValue('Felicidades');
    expect(askText('Escribe el mensaje')).toBe('Felicidades');
    // The match covers the whole argument list, so passing a default answer as a second argument
    // would fail here.
    expect(prompt).toHaveBeenCalledWith('Escribe el mensaje');
    prompt.mockReturnValue(null);
    expect(askText('Escribe el mensaje')).toBeNull();
  });

  it('a prompt can be answered in one place too', () => {
    // A replacement without prompt would let askText fall through to window.prompt.
    setFeedbackForTests({ alert: () => {}, confirm: () => true, prompt: (message) => `respuesta a ${message}` });
    expect(askText('x')).toBe('respuesta a x');
  });
});
