export class StringHelper {
  /** Case-insensitive containment; an empty part is in every text. */
  stringContains(text: string, part: string): boolean {
    return text.toLowerCase().includes(part.toLowerCase());
  }
}
