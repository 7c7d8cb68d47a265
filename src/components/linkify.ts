/** One piece of a text: plain, or a web address to open. */
export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// Only these two beginnings make a link, so text from the server can never open another scheme.
const WEB_ADDRESS = /^https?:\//;
// Opening marks that may stand right before an address, and marks that may follow one.
const LEADING = /^[(["'«“‘<]+/;
const TRAILING = /[.,;:!?'"»”’>]$/;
const CLOSERS: Record<string, string> = { ')': '(', ']': '[', '}': '{' };

function count(text: string, char: string): number {
  return text.split(char).length - 1;
}

/** The address with the punctuation after it taken off; a closing bracket stays when it closes one inside. */
function trimTrailing(address: string): string {
  let end = address;
  for (;;) {
    const last = end.at(-1) ?? '';
    const opener = CLOSERS[last];
    if (TRAILING.test(last) || (opener !== undefined && count(end, last) > count(end, opener))) {
      end = end.slice(0, -1);
    } else {
      return end;
    }
  }
}

function push(parts: TextPart[], text: string) {
  if (!text) return;
  const last = parts.at(-1);
  if (last?.kind === 'text') last.text += text;
  else parts.push({ kind: 'text', text });
}

/**
 * Cuts a text into plain pieces and web addresses. Every character of the text is kept in order, blanks
 * and line breaks included; only the addresses become links.
 */
export function linkify(text: string): TextPart[] {
  const parts: TextPart[] = [];
  for (const chunk of text.split(/(\s+)/)) {
    const lead = LEADING.exec(chunk)?.[0] ?? '';
    const rest = chunk.slice(lead.length);
    if (!WEB_ADDRESS.test(rest)) {
      push(parts, chunk);
      continue;
    }
    const url = trimTrailing(rest);
    if (!WEB_ADDRESS.test(url)) {
      push(parts, chunk);
      continue;
    }
    push(parts, lead);
    parts.push({ kind: 'link', text: url, url });
    push(parts, rest.slice(url.length));
  }
  return parts;
}
