// The one face of every text on the menus and the run's screens, so Chinese text looks the same
// everywhere. Noto Sans CJK comes with the test machines' fonts; the others cover phones and PCs.
export const GameFont = '"Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", sans-serif';
