import { useLocation, useNavigate, useNavigationType, type NavigateFunction } from 'react-router';

/** Test helper: shows where the router is and how it got there, and lends its navigate function to the test. */
export const probe: { navigate: NavigateFunction | null } = { navigate: null };

export function RouteProbe() {
  const location = useLocation();
  const type = useNavigationType();
  probe.navigate = useNavigate();
  return (
    <output data-testid="route-probe">
      {type} {location.pathname}
      {location.search}
    </output>
  );
}
