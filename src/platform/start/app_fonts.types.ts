/** The app's font faces: each family's name and its font file. */
export type AppFontFiles = Readonly<Record<string, number>>;

/** Whether the font faces `fonts` are loaded (or failed to load): nothing draws before that. */
export type UseAppFonts = (fonts: AppFontFiles) => boolean;
