import { useState, type FormEvent } from 'react';
import { apiPost } from '../common/api';
import type { SessionUser } from './types';

export interface LoginScreenProps {
  onLogin: (user: SessionUser, remember: boolean, token?: string) => void;
}

// Minimal form; the full two-step screen replaces it.
export function LoginScreen({ onLogin }: LoginScreenProps) {
  const [documento, setDocumento] = useState('');
  const [phone, setPhone] = useState('');
  const [otp, setOtp] = useState('');
  const [step, setStep] = useState(1);

  async function submit(event: FormEvent) {
    event.preventDefault();
    if (step === 1) {
      await apiPost('auth/send-otp', { documento: documento.trim(), phone: phone.trim() }, { auth: false });
      setStep(2);
      return;
    }
    const answer = await apiPost<{ user: SessionUser; token?: string }>(
      'auth/verify-otp',
      { documento: documento.trim(), phone: phone.trim(), otp },
      { auth: false },
    );
    onLogin(answer.user, true, answer.token);
  }

  return (
    <form onSubmit={submit}>
      <label>
        Número de Cédula
        <input value={documento} onChange={(event) => setDocumento(event.target.value)} />
      </label>
      <label>
        WhatsApp de Destino
        <input value={phone} onChange={(event) => setPhone(event.target.value)} />
      </label>
      {step === 2 && <input id="otp-input" value={otp} onChange={(event) => setOtp(event.target.value)} />}
      <button type="submit">{step === 1 ? 'Ingresar al Sistema' : 'Verificar y Abrir Panel'}</button>
    </form>
  );
}
