import { createElement, useMemo } from 'react';
import { sanitizeDescriptionHtml } from './sanitize';

export interface DescriptionHtmlViewProps {
  /** A plan description, a pack text or a piece of one, as the backend or the editor gives it. */
  html: unknown;
  as?: 'div' | 'span';
  className?: string;
}

/** Shows description markup as rich text; the text is always sanitised first. */
export function DescriptionHtmlView({ html, as = 'div', className }: DescriptionHtmlViewProps) {
  const clean = useMemo(() => sanitizeDescriptionHtml(html), [html]);
  return createElement(as, { className, dangerouslySetInnerHTML: { __html: clean } });
}
