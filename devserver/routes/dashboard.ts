/*
 * Answers GET /stats/dashboard for administrators with a prepared body and status chosen by the
 * period query value. reset() has to run first: until then the map is empty and every period is
 * refused with 400.
 */
import { refuse, requireAdmin } from '../http';
import { seedDashboardAnswers, type SeedDashboardAnswer } from '../seed/dashboard';
import type { Feature } from '../types';

let answers: Record<string, SeedDashboardAnswer> = {};

export const dashboardFeature: Feature = {
  name: 'dashboard',
  reset() {
    answers = seedDashboardAnswers();
  },
  routes(api) {
    api.get('/stats/dashboard', (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Acceso restringido a administradores');
      const period = c.req.query('period') ?? '';
      // The own-property test keeps a period such as "toString" from matching an inherited member.
      const answer = Object.prototype.hasOwnProperty.call(answers, period) ? answers[period] : undefined;
      if (!answer) return refuse(c, 400, `Período no válido: ${period}`);
      return c.json(answer.body, answer.status);
    });
  },
};
