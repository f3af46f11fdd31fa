/**
 * The lines of a text for a box `maxWidth` units wide. Paragraphs split at line breaks, words at
 * every single space (so runs of spaces survive as empty words); a word is never broken, so one
 * wider than the box overflows on a line of its own.
 */
export function wrapTextLines(measure: (text: string) => number, text: string, maxWidth: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    if (paragraph === '') {
      lines.push('');
      continue;
    }
    const words = paragraph.split(' ');
    let current = words[0];
    for (let index = 1; index < words.length; index += 1) {
      const candidate = `${current} ${words[index]}`;
      if (measure(candidate) > maxWidth) {
        lines.push(current);
        current = words[index];
      } else {
        current = candidate;
      }
    }
    lines.push(current);
  }
  return lines;
}
