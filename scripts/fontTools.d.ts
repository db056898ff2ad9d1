// The font libraries ship no types of their own: what the font scripts and tests use of them.
declare module 'subset-font' {
  type Options = { targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2' };
  export default function subsetFont(font: Buffer, text: string, options?: Options): Promise<Buffer>;
}

declare module 'fontkit' {
  export type Font = { characterSet: number[]; hasGlyphForCodePoint: (codePoint: number) => boolean; familyName: string };
  export function create(buffer: Buffer): Font;
}
