// Replaces the first occurrence of the placeholder with the value, both taken literally: a value holding "$&"
// or "$1" is put in as it stands, and a second occurrence of the placeholder is kept.
export function replacePlaceholder(text: string, placeholder: string, value: string): string {
  const at = text.indexOf(placeholder);
  if (at < 0) return text;
  return text.slice(0, at) + value + text.slice(at + placeholder.length);
}
