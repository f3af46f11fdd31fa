export { DescriptionHtmlView, type DescriptionHtmlViewProps } from './DescriptionHtmlView';
export * from './forms';
export { filterStyle, sanitizeDescriptionHtml } from './sanitize';
export { splitDescriptionLines } from './lines';
