// Web: the browser clipboard when the page may use it; tests and a refused browser: held in memory.
let held = '';

const browser = (): Clipboard | undefined =>
  typeof navigator !== 'undefined' ? (navigator as Navigator).clipboard : undefined;

export const clipboard = {
  setText: async (text: string): Promise<void> => {
    held = text;
    try {
      await browser()?.writeText(text);
    } catch {
      // A page without clipboard rights keeps the text in memory only.
    }
  },
  getText: async (): Promise<string> => {
    try {
      const read = await browser()?.readText();
      if (typeof read === 'string') return read;
    } catch {
      // As above.
    }
    return held;
  },
};
