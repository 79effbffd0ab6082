/** Text for accent- and case-insensitive matching: "Côte d'Ivoire" → "cote d'ivoire". */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
