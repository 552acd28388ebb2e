/** The paragraphs of a legal text: cut at each double line break, blank pieces dropped, the rest untouched. */
export function splitParagraphs(body: string): string[] {
  return body.split('\n\n').filter((piece) => piece.trim() !== '');
}
