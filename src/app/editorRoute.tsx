import { useCallback, useEffect, useRef } from 'react';
import { useNavigate, useParams } from 'react-router';
import { ServiceEditorScreen } from './screens';

export interface RememberedEdit {
  /** The order the services list asked to edit; null when there is none. */
  id: string | number | null;
  onBack: () => void;
}

/**
 * The service editor on its three addresses. One component type for all three, so that moving between them keeps
 * the editor drawn and hands it the new id instead of drawing it anew.
 */
export function ServiceEditorRoute({ remembered }: { remembered?: RememberedEdit }) {
  const { id } = useParams();
  const navigate = useNavigate();
  const stepBack = useCallback(() => navigate(-1), [navigate]);

  if (!remembered) return <ServiceEditorScreen id={id} onBack={stepBack} />;
  if (remembered.id === null) return <GoToServices />;
  return <ServiceEditorScreen id={remembered.id} onBack={remembered.onBack} />;
}

/** Sends to the services list as a new history entry, once even where effects run twice in development. */
function GoToServices() {
  const navigate = useNavigate();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    navigate('/servicios');
  }, [navigate]);
  return null;
}
